/*
 * Tests the own-orders list against the mock server: which requests go out and in what order, what
 * a failing count does, which broadcast reloads the list and that heading rows stay. The tests
 * open the page in a PageStore without drawing it, let the first load settle, then look at the
 * recorded requests or the state. Recording has to begin before the step whose requests are
 * checked.
 */
import { appBus, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { Toast } from '@/common/app/toast';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { Figures } from '@/module/common/order/counts_broadcast';
import { CenterTaskOrderNumberModel } from '@/module/common/model/center_task_order';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { CenterHistoryTaskOrderListPage } from './page';
import type { CenterHistoryTaskOrderListState } from './state';
import { TaskOrderBroadcastActionCreator } from '@/module/task_order/task_order_broadcast';

useMockServer();

// Toast.current is shared between tests, so a toast left by an earlier one is dismissed before the
// next test reads it.
beforeEach(async () => {
  await startRepositories('1002');
  Toast.dismiss();
});

const kList = '/order/mobile/taskorder/v4/getTaskorderList';
const kCounts = '/order/mobile/taskorder/v4/countTaskorder';

/**
 * Starts the page, first frame included, and returns once the refreshing, progress and placeholder
 * flags are all off. The state is read anew on each retry, and the store is disposed when the test
 * ends.
 */
async function open<
  S extends { isRefreshing: boolean; isShowProgress: boolean; isShowPlaceholderView: boolean },
>(page: object, args: Record<string, unknown>) {
  const store = new PageStore<S>(page as never, args, { navigator: new Navigator(), route: null });
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  await vi.waitFor(() => {
    const s = store.getState();
    expect(s.isRefreshing || s.isShowProgress || s.isShowPlaceholderView).toBe(false);
  });
  return store;
}

/**
 * Reduces the requests to their paths, so their order can be compared apart from their bodies.
 */
const paths = (sent: { url: URL }[]) => sent.map((r) => r.url.pathname);

describe('an own-orders list', () => {
  it.each([
    [null, 'pageNo=1&pageSize=10&personType=zxry'],
    [1, 'pageNo=1&pageSize=10&searchType=1&personType=zxry'],
    [2, 'pageNo=1&pageSize=10&searchType=2&personType=zxry'],
  ])('of search type %s asks %s, then the counts', async (searchType, body) => {
    const sent = recordRequests();
    const counts: CenterTaskOrderNumberModel[] = [];
    // The bus outlives the page, so the listener is removed at the end; otherwise it would go on
    // collecting counts from later tests.
    const sub = appBus.listen(Figures.centerTaskOrderNumber, (c) => counts.push(c));
    onTestFinished(() => sub());
    await open<CenterHistoryTaskOrderListState>(CenterHistoryTaskOrderListPage, { searchType });
    // A full page asks for the next one at once, without the counts.
    expect(paths(sent).slice(0, 2)).toEqual([kList, kCounts]);
    // Looks through everything sent so far, not just the first two requests, so a second count
    // request would show up here.
    expect(paths(sent).filter((p) => p === kCounts)).toHaveLength(1);
    // A null search type leaves the parameter out instead of sending it empty; 1 gives
    // "searchType=1" between the page size and the person type.
    expect(sent[0].body).toBe(body);
    expect(sent[1].body).toBe('personType=zxry');
    expect(counts).toHaveLength(1);
  });

  it('adds repairSearchType for a query type', async () => {
    const sent = recordRequests();
    await open<CenterHistoryTaskOrderListState>(CenterHistoryTaskOrderListPage, {
      queryType: 2,
      searchType: 3,
    });
    // The page's queryType 2 travels under another name, as "repairSearchType=2", beside the
    // unchanged searchType 3.
    expect(sent[0].body).toBe('pageNo=1&pageSize=10&searchType=3&personType=zxry&repairSearchType=2');
  });

  it('toasts a failing count and shows the error view instead of the rows', async () => {
    // Only the count request is made to fail; the list request still succeeds, so the error view
    // can come from the count alone. The fault is shared and has to be cleared afterwards.
    faults.set(kCounts, 'failureEnvelope', { message: '统计服务繁忙' });
    onTestFinished(() => faults.clear());
    const store = await open<CenterHistoryTaskOrderListState>(CenterHistoryTaskOrderListPage, {});
    expect(Toast.current?.message).toBe('统计服务繁忙');
    expect(store.getState().isShowErrorView).toBe(true);
  });

  it('reloads on a centre change, never on a push message', async () => {
    const store = await open<CenterHistoryTaskOrderListState>(CenterHistoryTaskOrderListPage, {});
    // Recording starts after the page has settled, so the requests of its first load are not
    // mistaken for a reload.
    const sent = recordRequests();
    store.receiveBroadcast(BroadcastActionCreator.notifyPushMessageReceived(undefined as never));
    // The absence of a request cannot be awaited, so a wrong reload gets 30 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sent).toHaveLength(0);
    store.receiveBroadcast(TaskOrderBroadcastActionCreator.notifyRefreshCenterTaskOrderInfo('ZX0001'));
    await vi.waitFor(() => expect(paths(sent).slice(0, 2)).toEqual([kList, kCounts]));
  });

  it('keeps heading rows in the list', async () => {
    const store = await open<CenterHistoryTaskOrderListState>(CenterHistoryTaskOrderListPage, {});
    // A heading row has itemType '0'; it comes first and must not be filtered out on the way into
    // dataList.
    expect(store.getState().dataList[0]?.itemType).toBe('0');
  });
});
