import { CommonReduxListState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import type { EventSubscription } from '@/common/data/event/event_bus';
import type { PatrolOrderModel } from '../../model/patrol_order_list_model';

export class PatrolSearchListState extends CommonReduxListState<PatrolOrderModel> {
  /** Its text is sent as "name". */
  searchController = new TextEditingController('');
  /** Reload requests of the order lists. */
  subscription: EventSubscription | null = null;
  /** Push messages. */
  pushSubscription: EventSubscription | null = null;
}

export function initState(): PatrolSearchListState {
  const s = new PatrolSearchListState();
  s.initCommonListState();
  return s;
}
