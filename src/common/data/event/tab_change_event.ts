import { ChangeTabControllerEvent, eventBus } from './common_events';
import type { Route } from '@/redux';

/**
 * Fired by a list page in a tab of a main page (after a refresh that found its own tab empty) to ask its
 * host to move to another tab. It names the host by the route the tab pages share with it, so a list of
 * another main page, or of another module, cannot move these tabs.
 */
export class TaskOrderTabChangeEvent extends ChangeTabControllerEvent {
  constructor(
    index: number,
    /** The main page hosting the sender: its route (the sender's own `ctx.route`), or a plain page's state. */
    readonly host: Route | object | null,
  ) {
    super(index);
  }
}

/**
 * Whether `event` asks the main page living on `host` to move: a tab-change request that names that
 * route as its host.
 */
export function asksHost(event: ChangeTabControllerEvent, host: Route | object | null): boolean {
  return 'host' in event && (event as { host?: unknown }).host === host;
}

/** Asks the main page on `host` to move to the tab `index`. */
export function requestTabMove(index: number, host: Route | object | null): void {
  eventBus.fire(new TaskOrderTabChangeEvent(index, host));
}

/** The first tab whose count is above 0, or -1; an absent count counts as 0. */
export function firstTabWithOrders(counts: readonly (number | null | undefined)[]): number {
  return counts.findIndex((count) => (count ?? 0) > 0);
}
