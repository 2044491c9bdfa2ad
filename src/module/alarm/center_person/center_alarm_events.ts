import { AppEvents } from '@/common/data/event/common_events';
import { appBus } from '@/redux';

/** After a centre write on an alarm order: the management lists, the search and the detail reload. */
export function fireCenterAlarmOrderChanged(): void {
  appBus.broadcast(AppEvents.refreshCenterAlarmOrder());
}
