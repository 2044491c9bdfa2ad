/*
 * Logs each `keepOn` argument and derives the current state from the last one, so the two cannot
 * disagree; before the first call the state is false.
 */
import type { ScreenService } from '../screen';

export interface FakeScreen extends ScreenService {
  readonly on: boolean;
  /** Every keepOn call's argument, in order. */
  readonly history: boolean[];
}

export function createFakeScreen(): FakeScreen {
  const history: boolean[] = [];
  return {
    history,
    get on() {
      return history[history.length - 1] ?? false;
    },
    async keepOn(on) {
      history.push(on);
    },
  };
}
