import { ChangeTabControllerEvent, eventBus } from '@/common/data/event/common_events';
import type { Route } from '@/redux';

/**
 * Asks the task-order main page hosting this list (the page on the route the list's tab shares) to move
 * to the tab `index`; a main page of another module ignores it.
 */
export class TaskOrderTabMoveEvent extends ChangeTabControllerEvent {
  constructor(
    index: number,
    readonly host: Route | null,
  ) {
    super(index);
  }
}

export function requestTabMove(index: number, host: Route | null): void {
  eventBus.fire(new TaskOrderTabMoveEvent(index, host));
}
