import { CommonReduxListState } from '@/widget_kit';
import type { TaskOrderModel } from '@/module/common/model/task_order';

export interface CenterTaskOrderListArgs {
  /** The status codes of the tab this list sits in. */
  readonly statusList?: readonly number[] | null;
}

/** The orders of one status tab of the management page. */
export class CenterTaskOrderListState extends CommonReduxListState<TaskOrderModel | null> {
  statusList: readonly number[] = [];
  /** Whether this list may still ask its management page to move to another tab. */
  canMoveTab = true;
}

export function initState(args: CenterTaskOrderListArgs | null | undefined): CenterTaskOrderListState {
  const s = new CenterTaskOrderListState();
  s.initCommonListState();
  s.statusList = [...(args?.statusList ?? [])];
  return s;
}
