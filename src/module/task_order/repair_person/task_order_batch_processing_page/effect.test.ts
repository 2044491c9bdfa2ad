/*
 * Runs the real page in a PageStore, without rendering it, against a mocked batch list endpoint.
 * Each test opens the page with a caller's list, dispatches taps, searches or a submit, and then
 * reads the state, the row marks or the spy that stands for closing the route. Loading is
 * asynchronous, so the tests settle the store before reading rows. The first page holds ten
 * orders, which limits the ids a tap can find.
 */
import { delay, http } from 'msw';
import { Navigator, type Route } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { api, ok, readRequest } from '@mock/server';
import { useMockServer } from '@mock/node';
import { Toast } from '@/common/app/toast';
import { TaskOrderModel } from '@/module/common/model/task_order';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import {
  TaskOrderBatchProcessingActionCreator,
  TaskOrderBatchProcessingListItemActionCreator,
} from './action';
import { TaskOrderBatchProcessingPage } from './page';
import {
  batchItemSource,
  type TaskOrderBatchProcessingArgs,
  type TaskOrderBatchProcessingState,
} from './state';

const server = useMockServer();
const kBatchList = '/order/mobile/taskorder/v4/getBatchListTaskForApp';

/**
 * Builds a new record on each call, so equal ids never mean the same object as a loaded row.
 */
const order = (id: number, title = `批量工单 ${id}`) => TaskOrderModel.fromJson({ id, title, status: 1003 });

/** 30 orders; titles with "路灯" for the even ids; a one-character search answers late. */
function serveBatch() {
  server.use(
    http.post(api(kBatchList), async ({ request }) => {
      const { params } = await readRequest(request);
      // A missing title becomes an empty string, which every title contains, so all 30 orders
      // match.
      const title = String(params.title ?? '');
      // Only a one-character search waits 150 ms, so its answer can come after that of a longer
      // text typed later.
      if (title.length === 1) await delay(150);
      const all = Array.from({ length: 30 }, (_, i) => ({
        id: i + 1,
        title: i % 2 === 1 ? `路灯工单 ${i + 1}` : `机柜工单 ${i + 1}`,
        status: 1003,
      })).filter((r) => r.title.includes(title));
      const size = Number(params.pageSize);
      // Pages count from 1: page 2 with size 10 starts at index 10 and gives ids 11 to 20 when
      // nothing is filtered.
      const start = (Number(params.pageNo) - 1) * size;
      return ok({ rows: all.slice(start, start + size), total: all.length });
    }),
  );
}

beforeEach(async () => {
  await startRepositories('1001');
  serveBatch();
});
// Toast.current is shared between tests, so a toast left by the limit test must not reach the next
// one.
afterEach(() => Toast.dismiss());

/**
 * Retries until both loading flags are down; a failed expectation inside waitFor means another
 * try, not a failed test, until its time runs out.
 */
async function settle(store: PageStore<TaskOrderBatchProcessingState>) {
  await vi.waitFor(() => {
    expect(store.getState().isRefreshing).toBe(false);
    expect(store.getState().isLoading).toBe(false);
  });
}

async function openBatch(args: TaskOrderBatchProcessingArgs) {
  const close = vi.fn();
  // Just a name and a close spy, hence the cast; the spy records what the page hands back.
  const route = { name: 'batch', close } as unknown as Route;
  const store = new PageStore<TaskOrderBatchProcessingState>(TaskOrderBatchProcessingPage, args, {
    navigator: new Navigator(),
    route,
  });
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  await settle(store);
  return { store, close };
}

const selectedIds = (store: PageStore<TaskOrderBatchProcessingState>) =>
  store.getState().selectedOrderList.map((o) => o.id);
/**
 * Reads the marks through the same item source the adapter uses. Ids come in row order, whereas
 * selectedIds gives the order of choosing: after 5 and then 2 are chosen, this gives 2, 5 and the
 * other 5, 2.
 */
const marks = (store: PageStore<TaskOrderBatchProcessingState>) => {
  const source = batchItemSource(store.getState());
  return Array.from({ length: source.itemCount }, (_, i) => source.getItemData(i))
    .filter((item) => item.isSelected)
    .map((item) => item.model.id);
};
/**
 * The order must be among the loaded rows. For an id that is not, find gives undefined, and the
 * handler ignores the tap.
 */
const tap = (store: PageStore<TaskOrderBatchProcessingState>, id: number) =>
  store.dispatch(
    TaskOrderBatchProcessingListItemActionCreator.onItemClicked(
      store.getState().dataList.find((o) => o.id === id)!,
    ),
  );

describe('the batch processing page', () => {
  it('asks with these keys in this order and no others', async () => {
    // Recording starts before the page opens, so the first entry is the page's initial request.
    const sent = recordRequests();
    const { store } = await openBatch({ selectedOrderList: [], repairResult: 1 });
    expect(Object.entries(Object.fromEntries(new URLSearchParams(sent[0].body)))).toEqual([
      ['pageNo', '1'],
      ['pageSize', '10'],
      ['title', ''],
      ['appSelectType', '0'],
      ['repairResult', '1'],
    ]);
    expect(store.getState().selectedOrderList).toEqual([]);
  });

  it('marks the rows of the orders already chosen by id, although they are other records', async () => {
    const { store } = await openBatch({ selectedOrderList: [order(2), order(5)], repairResult: 1 });
    expect(marks(store)).toEqual([2, 5]);
    expect(selectedIds(store)).toEqual([2, 5]);
  });

  it('removes a marked order on a tap and adds it again at the end on the next', async () => {
    const { store } = await openBatch({ selectedOrderList: [order(2), order(5)], repairResult: 1 });
    tap(store, 2);
    expect(selectedIds(store)).toEqual([5]);
    tap(store, 2);
    expect(selectedIds(store)).toEqual([5, 2]);
    expect(marks(store)).toEqual([2, 5]);
  });

  it('takes at most 20 orders: a 21st shows the toast, a marked one still goes', async () => {
    // Ids 101 to 120 lie outside the served rows, so a tap on order 1 is an addition to a full
    // selection.
    const chosen = Array.from({ length: 20 }, (_, i) => order(101 + i));
    const { store } = await openBatch({ selectedOrderList: chosen, repairResult: 1 });
    tap(store, 1);
    expect(Toast.current?.message).toBe('最多只能批量处理20条工单');
    expect(selectedIds(store)).toHaveLength(20);
    // Puts the loaded order 3 in place of 101, keeping 20 entries; the tap on 3 then removes it
    // and leaves 19, which shows that the limit blocks additions only.
    store.getState().selectedOrderList[0] = store.getState().dataList[2];
    tap(store, 3);
    expect(selectedIds(store)).toHaveLength(19);
  });

  it('selects in the caller’s own list, so leaving without "确定" keeps the change; "确定" hands that list back', async () => {
    const callers = [order(2)];
    const { store, close } = await openBatch({ selectedOrderList: callers, repairResult: 2 });
    tap(store, 1);
    tap(store, 2);
    expect(callers.map((o) => o.id)).toEqual([1]);
    expect(close).not.toHaveBeenCalled();
    store.dispatch(TaskOrderBatchProcessingActionCreator.submit());
    expect(close).toHaveBeenCalledTimes(1);
    // Compares identity, not contents: a copy with the same orders would fail.
    expect(close.mock.calls[0][0]).toBe(callers);
  });

  it('closes with an empty list on "确定" with nothing chosen', async () => {
    const { store, close } = await openBatch({ selectedOrderList: [], repairResult: 1 });
    store.dispatch(TaskOrderBatchProcessingActionCreator.submit());
    // Nothing chosen is still a result, an empty list, unlike leaving with the back arrow.
    expect(close).toHaveBeenCalledWith([]);
  });

  it('keeps the selection through searches; the rows belong to the final text', async () => {
    const { store } = await openBatch({ selectedOrderList: [order(4)], repairResult: 1 });
    store.getState().searchController.text = '路';
    store.dispatch(TaskOrderBatchProcessingActionCreator.onSearch());
    store.getState().searchController.text = '路灯';
    store.dispatch(TaskOrderBatchProcessingActionCreator.onSearch());
    await settle(store);
    // Outlasts the 150 ms delay of the one-character search, so its answer has had time to arrive
    // before the rows are checked.
    await new Promise((resolve) => setTimeout(resolve, 250));
    await settle(store);
    expect(store.getState().dataList.every((o) => o.title!.startsWith('路灯'))).toBe(true);
    // Order 4 has an even id, so it is among the matches and its mark can be seen.
    expect(marks(store)).toEqual([4]);
  });
});
