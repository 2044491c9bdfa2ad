/*
 * Keeps the two filters of an own-orders list on top of the common list state. initState copies
 * them from the route's arguments, and the loader reads them from the state for each request.
 */
import { CommonReduxListState } from '@/widget_kit';
import type { TaskOrderModel } from '@/module/common/model/task_order';

export interface CenterHistoryTaskOrderListArgs {
  /** Sent as "repairSearchType". */
  readonly queryType?: number | null;
  /** Sent as "searchType": none for "全部", 1 created, 2 resolved, 3 reported. */
  readonly searchType?: number | null;
}

/** One tab of "我的工单". */
export class CenterHistoryTaskOrderListState extends CommonReduxListState<TaskOrderModel | null> {
  queryType: number | null = null;
  searchType: number | null = null;
}

/**
 * Lets whole numbers through and turns the rest into null: 2 stays 2, while 1.5, "2" and undefined
 * become null.
 */
const intOrNull = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : null);

export function initState(
  args: CenterHistoryTaskOrderListArgs | null | undefined,
): CenterHistoryTaskOrderListState {
  const s = new CenterHistoryTaskOrderListState();
  s.initCommonListState();
  s.queryType = intOrNull(args?.queryType);
  s.searchType = intOrNull(args?.searchType);
  return s;
}
