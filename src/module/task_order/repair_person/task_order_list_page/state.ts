import { CalculateTools } from '@/map_bridge';
import { CommonReduxListState } from '@/widget_kit';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import type { TaskOrderModel } from '@/module/common/model/task_order';

/** The filter slots: 0 the area (`value` the area id), 1 the project (`value` its name), 2 the superior unit (`id`). */
export type ScreenDataList = (DictionaryModel | null)[];

export const emptyScreenDataList = (): ScreenDataList => [null, null, null];

export interface TaskOrderListArgs {
  /** "0" pushed orders, "3" assigned orders. */
  readonly taskOrderType?: string;
}

export class TaskOrderListState extends CommonReduxListState<TaskOrderModel> {
  taskOrderType = '0';
  calculateTools = new CalculateTools();
  /** Whether this page may still ask its main page to move to another tab. */
  canMoveTab = true;
  /** "appOrderBy": "" default, "priority", "end_time" or "distance". */
  sortType = '';
  screenDataList: ScreenDataList = emptyScreenDataList();
}

export function initState(args: TaskOrderListArgs): TaskOrderListState {
  const s = new TaskOrderListState();
  s.initCommonListState();
  s.taskOrderType = args.taskOrderType ?? '0';
  return s;
}
