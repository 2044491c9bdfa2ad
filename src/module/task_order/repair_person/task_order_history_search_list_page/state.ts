import { CommonReduxListState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import type { TaskOrderModel } from '@/module/common/model/task_order';

/** The whole history searched by order name. */
export class TaskOrderHistorySearchListState extends CommonReduxListState<TaskOrderModel> {
  /** Its current text is the name searched for; shared by every clone. */
  searchController = new TextEditingController('');
}

export function initState(): TaskOrderHistorySearchListState {
  const s = new TaskOrderHistorySearchListState();
  s.initCommonListState();
  return s;
}
