import {
  eventBus,
  NeedRefreshTaskOrderDetailEvent,
  NeedRefreshTaskOrderListEvent,
} from '@/common/data/event/common_events';

/** After a receive, check-in or feedback: every open-order list reloads. */
export function fireOrderListChanged(): void {
  eventBus.fire(new NeedRefreshTaskOrderListEvent());
}

/** After a feedback: the open detail reloads. */
export function fireOrderDetailChanged(): void {
  eventBus.fire(new NeedRefreshTaskOrderDetailEvent());
}
