import { act } from '@testing-library/react';
import { bindBrowserHistory, type HistoryHost, type Navigator } from '@/redux/navigator';

/** The phone's back key, as the app shell's history binding hands it to the navigator. */
export function pressBack(navigator: Navigator): void {
  let onPopState: () => void = () => {};
  const host: HistoryHost = {
    history: { pushState: () => {}, back: () => {} },
    addEventListener: (_type, listener) => (onPopState = listener),
    removeEventListener: () => {},
  };
  const unbind = bindBrowserHistory(navigator, host);
  act(() => onPopState());
  unbind();
}
