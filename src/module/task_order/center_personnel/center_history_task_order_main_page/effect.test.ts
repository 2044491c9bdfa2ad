/*
 * Checks which tab the main page opens on. Indexes 2 and 3 are kept, while a missing index, 4, -1
 * and 1.5 fall back to 0. The controller is expected right after start, before any first frame.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { CenterHistoryTaskOrderMainPage } from './page';
import type { CenterHistoryTaskOrderMainState } from './state';

describe('"我的工单"', () => {
  it.each([
    [undefined, 0],
    [2, 2],
    [3, 3],
    [4, 0],
    [-1, 0],
    [1.5, 0],
  ])('opened with initialIndex %s shows tab %s', (initialIndex, tab) => {
    const store = new PageStore<CenterHistoryTaskOrderMainState>(
      CenterHistoryTaskOrderMainPage,
      { initialIndex },
      { navigator: new Navigator(), route: null },
    );
    onTestFinished(() => store.dispose());
    store.start();
    expect(store.getState().tabController?.index).toBe(tab);
  });
});
