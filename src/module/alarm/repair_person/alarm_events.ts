import { AppEvents } from '@/common/data/event/common_events';
import { appBus } from '@/redux';

/** After a receive, check-in or feedback: every open-order list reloads. */
export function fireOrderListChanged(): void {
  appBus.broadcast(AppEvents.refreshTaskOrderList());
}

/** After a feedback: the open detail reloads. */
export function fireOrderDetailChanged(): void {
  appBus.broadcast(AppEvents.refreshTaskOrderDetail());
}
