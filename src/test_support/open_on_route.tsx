import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorView } from '@/redux/navigator';

/** Whether the pushed route has been closed, and with what. */
export interface RouteOutcome {
  closed: boolean;
  result?: unknown;
}

/**
 * Renders a navigator with a first page and pushes `view` over it on a route of its own; `outcome()`
 * settles pending answers and tells how that route ended.
 */
export function openOnRoute(view: ReactNode) {
  const navigator = new Navigator();
  void navigator.push({ builder: () => <p>below</p> });
  render(<NavigatorView navigator={navigator} />);
  const outcome: RouteOutcome = { closed: false };
  act(() => {
    void navigator.push({ builder: () => view }).then((result) => {
      outcome.closed = true;
      outcome.result = result;
    });
  });
  return {
    navigator,
    outcome: async (): Promise<RouteOutcome> => {
      await act(() => Promise.resolve());
      return { ...outcome };
    },
  };
}
