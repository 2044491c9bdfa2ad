import { CommonReduxListState } from '@/widget_kit';
import type { TaskOrderModel } from '@/module/common/model/task_order';

/** The route's arguments. */
export interface TaskOrderHistoryListArgs {
  /** History type: 1 all, 2 normal, 3 reported, 4 over time; absent: 1. */
  readonly queryType?: number | null;
}

/** One history tab: the list state plus its history type. */
export class TaskOrderHistoryListState extends CommonReduxListState<TaskOrderModel> {
  queryType = 1;
}

export function initState(args: TaskOrderHistoryListArgs): TaskOrderHistoryListState {
  const s = new TaskOrderHistoryListState();
  s.initCommonListState();
  s.queryType = args.queryType ?? 1;
  return s;
}
