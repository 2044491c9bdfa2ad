import { CalculateTools } from '@/map_bridge';
import { CommonReduxListState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import type { EventSubscription } from '@/common/data/event/event_bus';
import type { TaskOrderModel } from '@/module/common/model/task_order';

export class TaskOrderSearchListState extends CommonReduxListState<TaskOrderModel> {
  /** Its current text is the title searched for. */
  searchController = new TextEditingController('');
  /** Reload requests of the order lists. */
  subscription: EventSubscription | null = null;
  /** Push messages. */
  pushSubscription: EventSubscription | null = null;
  calculateTools = new CalculateTools();
}

export function initState(): TaskOrderSearchListState {
  const s = new TaskOrderSearchListState();
  s.initCommonListState();
  return s;
}
