import { eventBus, NeedRefreshCenterAlarmOrderEvent } from '@/common/data/event/common_events';

/** After a centre write on an alarm order: the management lists, the search and the detail reload. */
export function fireCenterAlarmOrderChanged(): void {
  eventBus.fire(new NeedRefreshCenterAlarmOrderEvent());
}
