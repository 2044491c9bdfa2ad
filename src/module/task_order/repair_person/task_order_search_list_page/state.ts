/*
 * Adds a search box's text controller to the shared paged-list state; every initState call builds
 * a new instance, so two openings of the page never share typed text.
 */
import { CalculateTools } from '@/map_bridge';
import { CommonReduxListState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import type { TaskOrderModel } from '@/module/common/model/task_order';

export class TaskOrderSearchListState extends CommonReduxListState<TaskOrderModel> {
  /** Its current text is the title searched for. */
  searchController = new TextEditingController('');
  calculateTools = new CalculateTools();
}

export function initState(): TaskOrderSearchListState {
  const s = new TaskOrderSearchListState();
  s.initCommonListState();
  return s;
}
