import { AppEvents, type TabMove } from './common_events';
import { appBus, type Route } from '@/redux';

/**
 * Whether `move` asks the main page living on `host` to move. A list page names its host by the route the
 * tab pages share with it, so a list of another main page, or of another module, cannot move these tabs.
 */
export function asksHost(move: TabMove, host: Route | object | null): boolean {
  return move.host === host;
}

/**
 * Asks the main page on `host` to move to the tab `index`; sent by a list page in a tab of a main page
 * after a refresh that found its own tab empty.
 */
export function requestTabMove(index: number, host: Route | object | null): void {
  appBus.broadcast(AppEvents.changeTab({ index, host }));
}

/** The first tab whose count is above 0, or -1; an absent count counts as 0. */
export function firstTabWithOrders(counts: readonly (number | null | undefined)[]): number {
  return counts.findIndex((count) => (count ?? 0) > 0);
}
