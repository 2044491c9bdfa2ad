import { CommonReduxListState } from '@/widget_kit';
import { CalculateTools } from '@/map_bridge';
import type { AlarmOrderModel } from '../model/alarm_order_list_model';
import type { AlarmOrderTypeNumModel } from '../model/alarm_order_num_model';

export interface AlarmOrderListArgs {
  /** Sent as `appSelectType`: "1" normal, "2" urgent, "3" assigned. */
  readonly orderType?: string;
}

export class AlarmOrderListState extends CommonReduxListState<AlarmOrderModel> {
  orderType = '1';
  /** The counts of the last refresh. */
  typeNumModel: AlarmOrderTypeNumModel | null = null;
  calculateTools = new CalculateTools();
  /** The tab may still ask its main page to move; false once it asked. */
  canMoveTab = true;
  /** Sent as `appOrderBy`. */
  sortType = '';
}

export function initState(args: AlarmOrderListArgs): AlarmOrderListState {
  const s = new AlarmOrderListState();
  s.initCommonListState();
  s.orderType = args.orderType ?? '1';
  return s;
}
