import { CommonReduxListState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import type { TaskOrderModel } from '@/module/common/model/task_order';

/** The search over all of the centre person's own orders, by order name. */
export class CenterHistoryTaskOrderSearchListState extends CommonReduxListState<TaskOrderModel | null> {
  searchController = new TextEditingController();
}

export function initState(): CenterHistoryTaskOrderSearchListState {
  const s = new CenterHistoryTaskOrderSearchListState();
  s.initCommonListState();
  return s;
}
