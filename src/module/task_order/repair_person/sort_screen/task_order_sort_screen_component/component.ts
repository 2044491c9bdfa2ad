import { createComponent, slot } from '@/redux';
import { effects } from './effect';
import { sortScreenFactors, TaskOrderSortScreenState } from './state';
import { view } from './view';

/** The sort-and-filter strip over the normal and urgent lists; it issues no request of its own. */
export const TaskOrderSortScreenComponent = createComponent<TaskOrderSortScreenState>({
  effects,
  view,
});

/** What a page state holding the strip offers its connector. */
export interface HasSortScreenState {
  sortScreenState: TaskOrderSortScreenState;
}

/**
 * Reads the page's `sortScreenState` again only when one of its ten values changed, so rebuilding the
 * page for its rows does not rebuild the strip (the page state copies the strip's with itself, so a
 * changed strip is a new object); the strip's new state goes back in.
 */
export function taskOrderSortScreenConnector<P extends HasSortScreenState>() {
  return slot(TaskOrderSortScreenComponent, {
    factors: (p: P) => sortScreenFactors(p.sortScreenState),
    get: (p: P) => p.sortScreenState,
    set: (p: P, s: TaskOrderSortScreenState) => {
      p.sortScreenState = s;
    },
  });
}
