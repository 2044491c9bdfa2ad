/*
 * Runs the details page in a store without rendering it and checks its effects: the types that
 * arrive late, the chip that moves both selection and tab, the search text passed on to the lists,
 * and the month taken from a broadcast. Each test opens its own store. Only the types have to be
 * awaited; the other results are read straight after the dispatch or broadcast.
 */
import { appBus, broadcast, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { startRepositories } from '@/test_support/repositories';
import { PerformanceDetailsActionCreator } from './action';
import { kTypesDelayMs } from './effect';
import { PerformanceDetailsPage } from './page';
import type { PerformanceDetailsState } from './state';
import {
  PerformanceBroadcastAction,
  PerformanceBroadcastActionCreator,
} from '@/module/performance/performance_broadcast';

useMockServer();
beforeEach(() => startRepositories('1001'));

/**
 * Call it only inside a running test: `onTestFinished` ties the store's disposal to that test.
 */
function open() {
  const store = new PageStore<PerformanceDetailsState>(
    PerformanceDetailsPage,
    { selectedTime: new Date(2026, 2, 1), personId: '1001' },
    { navigator: new Navigator(), route: null },
  );
  store.start();
  store.firstFrame();
  onTestFinished(() => store.dispose());
  return store;
}

describe('the performance details', () => {
  it('offers the four types after a short wait, the order details selected', async () => {
    const store = open();
    expect(store.getState().typeList).toEqual([]);
    // With a delay of 400 ms this looks 300 ms in, when the row must still be empty; `waitFor`
    // then polls until the types are there.
    await new Promise((resolve) => setTimeout(resolve, kTypesDelayMs - 100));
    expect(store.getState().typeList).toEqual([]);
    await vi.waitFor(() => expect(store.getState().typeList).toHaveLength(4));
    // The last code is 10, not 4, so a type's code cannot stand in for its position.
    expect(store.getState().typeList.map((t) => [t.id, t.value, t.name])).toEqual([
      [1, 1, '工单明细'],
      [2, 2, '报备单'],
      [3, 3, '单笔添加'],
      [10, 10, '绩效变更'],
    ]);
    expect(store.getState().selectedType?.name).toBe('工单明细');
    expect(store.getState().isShowErrorView).toBe(false);
  });

  it('a chip selects its type and moves the lists to its tab; the selected chip again changes nothing', async () => {
    const store = open();
    // The types must be there before the tap: with an empty `typeList` the effect finds nothing at
    // the index and returns.
    await vi.waitFor(() => expect(store.getState().typeList).toHaveLength(4));
    store.dispatch(PerformanceDetailsActionCreator.onTypeSelected(3));
    store.dispatch(PerformanceDetailsActionCreator.onTypeSelected(3));
    expect(store.getState().selectedType?.name).toBe('绩效变更');
    expect(store.getState().tabController?.index).toBe(3);
  });

  it('tells the lists every text of the box, an emptied box too', () => {
    const store = open();
    const heard: unknown[] = [];
    // Listens on the app bus and keeps the payloads of the keyword broadcast only.
    onTestFinished(
      appBus.register({
        receiveBroadcast: (a) => {
          if (a.type === PerformanceBroadcastAction.onPerformanceDetailKeyWordChanged) heard.push(a.payload);
        },
      }),
    );
    // The search does not depend on the types, so nothing is awaited. The final '' must be
    // broadcast and stored as it is, or the lists would keep filtering by the last word.
    for (const text of ['培', '培训', '培训新', ''])
      store.dispatch(PerformanceDetailsActionCreator.onSearchClick(text));
    expect(heard).toEqual(['培', '培训', '培训新', ''].map((keyWord) => ({ keyWord })));
    expect(store.getState().keyWord).toBe('');
  });

  it('keeps a confirmed month for the lists it builds later', () => {
    const store = open();
    const month = new Date(2025, 10, 3);
    broadcast(PerformanceBroadcastActionCreator.onPerformanceDetailAndStatisticTimeChanged(month));
    expect(store.getState().selectedTime).toBe(month);
  });
});
