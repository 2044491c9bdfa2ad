import { CalculateTools } from '@/map_bridge';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import { CommonReduxListState } from '@/widget_kit';
import { emptyFilterSlots, type FilterSlots } from '../sort_screen/filter_entries';
import { TaskOrderSortScreenState } from '../sort_screen/task_order_sort_screen_component/state';

/** The route's arguments: "1" 正常, "2" 加急. */
export interface TaskOrderNormalListArgs {
  readonly taskOrderType?: string;
}

/** The open orders of the tab 正常 or 加急, with the sort-and-filter strip over them. */
export class TaskOrderNormalListState extends CommonReduxListState<TaskOrderModel> {
  /** The tab, sent as "appSelectType". */
  taskOrderType = '';
  calculateTools = new CalculateTools();
  /** The page may still move its main page to another tab (once). */
  canMoveTab = true;
  /** "appOrderBy". */
  sortType = '';
  /** The applied filter: slot 0 area, slot 1 project (slot 2 unused here). */
  screenDataList: FilterSlots = emptyFilterSlots();
  sortScreenState = new TaskOrderSortScreenState();

  /** The strip's state is copied with the page's: a change of it never reaches the state shown before. */
  override clone(): this {
    const s = super.clone();
    s.sortScreenState = this.sortScreenState.clone();
    return s;
  }
}

export function initTaskOrderListState(args: TaskOrderNormalListArgs): TaskOrderNormalListState {
  const s = new TaskOrderNormalListState();
  s.initCommonListState();
  s.taskOrderType = args.taskOrderType ?? '';
  return s;
}
