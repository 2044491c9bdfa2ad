import { CommonReduxListState } from '@/widget_kit';
import { PatrolOrderStatus } from '../../../model/patrol_order_status';
import type { PatrolTypeNumModel } from '../../../model/patrol_number_model';
import type { PatrolOrderModel } from '../../../model/patrol_order_list_model';
import { patrolSortOptions } from '../../../widgets/screen_widget';

export interface PatrolListArgs {
  /** The tab's `PatrolOrderStatus`. */
  readonly patrolType?: number;
}

export class PatrolListState extends CommonReduxListState<PatrolOrderModel> {
  patrolType: number = PatrolOrderStatus.inProgress;
  /** The counts fetched after the last refresh. */
  typeNumModel: PatrolTypeNumModel | null = null;
  /** The chosen sort code, sent as a number. */
  orderFlag = '4';
  /** The tab may still ask its main page to move; false once it asked. */
  canMoveTab = true;
}

export function initState(args: PatrolListArgs): PatrolListState {
  const s = new PatrolListState();
  s.initCommonListState();
  s.patrolType = args.patrolType ?? PatrolOrderStatus.inProgress;
  s.orderFlag = patrolSortOptions(s.patrolType).initial;
  return s;
}
