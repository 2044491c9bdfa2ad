/*
 * Drives the list page's store by hand to check its filter, its reloads and its answer to a
 * finished order. `openList` starts the store and waits for the first load; the tests then
 * dispatch or broadcast, and read the state and the recorded requests.
 */
import { broadcast, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { exampleHandlers } from '../../example_back_end';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { ExampleBroadcastCreator } from '../example_broadcast';
import { ExampleOrderModel } from '../model/example_order_model';
import { ExampleOrderListActionCreator } from './action';
import { ExampleOrderListPage } from './page';
import type { ExampleOrderListArgs, ExampleOrderListState } from './state';

// The page's effects against the demo back end, without rendering: a store, its lifecycle, its actions.
useMockServer(exampleHandlers);
beforeEach(() => startRepositories('1001'));

async function openList(args: ExampleOrderListArgs = {}) {
  const store = new PageStore<ExampleOrderListState>(ExampleOrderListPage, args, {
    navigator: new Navigator(),
    route: null,
  });
  // Registered before the store starts, so it is disposed even when a wait below fails.
  onTestFinished(() => store.dispose());
  store.start();
  // The list's first load waits for the first frame; nothing is rendered here, so the test has to
  // announce it.
  store.firstFrame();
  await vi.waitFor(() => expect(store.getState().isRefreshing).toBe(false));
  await vi.waitFor(() => expect(store.getState().isLoading).toBe(false));
  return store;
}

const ids = (store: PageStore<ExampleOrderListState>) => store.getState().dataList.map((row) => row.id);

describe('the example list page', () => {
  it('asks with the filter it was opened with and shows only those orders', async () => {
    const sent = recordRequests();
    const store = await openList({ status: 1 });
    expect(new URLSearchParams(sent[0].body).get('status')).toBe('1');
    // The 8 finished orders fit in one page of 10.
    expect(store.getState().dataList.map((row) => row.status)).toEqual(Array(8).fill(1));
  });

  it('reloads page 1 with a newly selected filter, and asks nothing for the same one again', async () => {
    const store = await openList();
    const sent = recordRequests();
    store.dispatch(ExampleOrderListActionCreator.selectStatus(0));
    // The first dispatch has already set the status to 0 within its own call, so this one returns
    // early and adds no request.
    store.dispatch(ExampleOrderListActionCreator.selectStatus(0));
    // 17 pending orders take two requests: 10 rows from page 1, then 7 from page 2.
    await vi.waitFor(() => expect(store.getState().dataList).toHaveLength(17));
    await vi.waitFor(() => expect(store.getState().isLoading).toBe(false));
    expect(sent.map((r) => Object.fromEntries(new URLSearchParams(r.body)))).toEqual([
      { status: '0', pageNo: '1', pageSize: '10' },
      { status: '0', pageNo: '2', pageSize: '10' },
    ]);
    expect(store.getState().status).toBe(0);
  });

  it.each([
    { list: 'every status', status: null, first: ['EX001', 'EX002', 'EX003'], outcome: 'marked finished' },
    { list: 'pending orders', status: 0, first: ['EX002', 'EX004'], outcome: 'gone' },
  ])('in a list of $list, an order finished on the detail page is $outcome', async ({ status, first }) => {
    const store = await openList({ status });
    // The broadcast carries a new model built from the first row, EX001, so the row held by the
    // list is not altered beforehand.
    const done = ExampleOrderModel.fromJson({ ...store.getState().dataList[0].toJson(), status: 1 });
    const before = store.getState();
    broadcast(ExampleBroadcastCreator.orderFinished(done));
    // The copies of the state share one row list, so comparing lists would prove nothing; a new
    // state object shows that the change went through `ctx.update`.
    expect(store.getState()).not.toBe(before);
    // EX003 is already finished, so once EX001 leaves the pending list it starts with EX002 and
    // EX004.
    expect(ids(store).slice(0, first.length)).toEqual(first);
    if (status === null) expect(store.getState().dataList[0].isFinished).toBe(true);
  });
});
