/*
 * Drives a status list's store against the mock server and checks its requests, its reloads and
 * the events it puts on the app bus for its management page. The usual path is to arrange orders
 * or faults, start listening with heard, then open the list with openList, which returns only
 * after the first load has settled. Listeners and request recording must begin before the step
 * they observe, since earlier events and requests are not collected.
 */
import { appBus, Navigator, type BroadcastKey } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { centreOrders, setCentreStatus } from '@mock/data/center_task_order';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { AppEvents } from '@/common/data/event/common_events';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { CenterTaskOrderListPage } from './page';
import type { CenterTaskOrderListState } from './state';
import { TaskOrderBroadcastActionCreator, TaskOrderCounts } from '@/module/task_order/task_order_broadcast';

useMockServer();

beforeEach(() => startRepositories('1002'));

const kList = '/order/mobile/taskorder/v4/getCenterPersonList';
const kCounts = '/order/mobile/taskorder/v4/listTaskorderTotal';

/**
 * Collects the events of one bus key in the returned array, which keeps growing as events arrive;
 * the listener is removed when the test finishes.
 */
function heard<T>(key: BroadcastKey<T>): T[] {
  const events: T[] = [];
  onTestFinished(appBus.listen(key, (event) => void events.push(event)));
  return events;
}

async function openList(statusList: number[]) {
  const store = new PageStore<CenterTaskOrderListState>(
    CenterTaskOrderListPage,
    { statusList },
    { navigator: new Navigator(), route: null },
  );
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  // Without this wait the tests would read the state while the first page or the counts are still
  // under way.
  await loaded(store);
  return store;
}

/**
 * Settled means that none of the three flags is set: no refresh, no progress indicator, no
 * placeholder. An error view counts as settled too, so failing loads also get past this point.
 */
async function loaded(store: PageStore<CenterTaskOrderListState>) {
  await vi.waitFor(() => {
    const s = store.getState();
    expect(s.isRefreshing || s.isShowProgress || s.isShowPlaceholderView).toBe(false);
  });
}

/** Every order of these statuses moves to 1007, so their tab is empty. */
function emptyTabs(...statuses: number[]) {
  // Changes the shared mock orders before the list is opened, so both the list and the counts
  // answer from the new statuses.
  for (const order of centreOrders.value)
    if (statuses.includes(order.json.status as number)) setCentreStatus(order, 1007);
}

const paths = (sent: { url: URL }[]) => sent.map((r) => r.url.pathname);

describe('a centre status list', () => {
  it.each<[string, () => Promise<unknown> | void, string]>([
    ['a refused role', () => startRepositories('1001'), '无权访问'],
    [
      'failing counts',
      () => faults.set(kCounts, 'failureEnvelope', { message: '统计服务繁忙' }),
      '统计服务繁忙',
    ],
  ])('tells its management page of %s, and shows it itself', async (_case, arrange, text) => {
    await arrange();
    const failures = heard(TaskOrderCounts.centerListFailed);
    const store = await openList([1004]);
    // The host is null because the store was opened with a null route, and the list names its
    // route as host.
    expect(failures.map((event) => [event.message, event.host])).toEqual([[text, null]]);
    expect(store.getState().isShowErrorView).toBe(true);
  });

  it('asks for page 1 of its statuses, then the counts, which it fires for the management page', async () => {
    const sent = recordRequests();
    const counts = heard(TaskOrderCounts.centerTypeNumber);
    const store = await openList([1001, 1005, 1002, 1003]);
    // A full first page asks for the next one at once, without the counts.
    await vi.waitFor(() => expect(store.getState().dataList).toHaveLength(12));
    // The second list request has no counts request after it: counts go with page 1 only. Page 1
    // brings 10 of the 12 orders and page 2 the remaining 2.
    expect(paths(sent)).toEqual([kList, kCounts, kList]);
    expect(JSON.parse(sent[0].body)).toEqual({
      pageNo: 1,
      pageSize: 10,
      statusList: [1001, 1005, 1002, 1003],
    });
    expect(sent[1].body).toBe('');
    expect((JSON.parse(sent[2].body) as { pageNo: number }).pageNo).toBe(2);
    // One event for two loaded pages shows that loading more does not announce the counts again.
    expect(counts.map((c) => c.unfinishedTotal)).toEqual([12]);
  });

  // With 1004 emptied the move goes to index 1; with 1013 emptied as well that group is skipped
  // and the move goes to index 2.
  it.each([
    ['the first group with orders', [1004], [1004], 1],
    ['the first group with orders, past two empty ones', [1004], [1004, 1013], 2],
  ])('when empty, asks once for %s', async (_case, statusList, emptied, index) => {
    emptyTabs(...emptied);
    const moves = heard(AppEvents.changeTab);
    const store = await openList(statusList);
    expect(moves.map((m) => m.index)).toEqual([index]);
    // A second load of the still empty list, to show that the one move is already spent.
    store.receiveBroadcast(BroadcastActionCreator.notifyPushMessageReceived(undefined as never));
    // Waits for the reload to begin first; otherwise loaded could pass at once on the state left
    // by the first load.
    await vi.waitFor(() => expect(store.getState().isShowProgress).toBe(true));
    await loaded(store);
    expect(moves).toHaveLength(1);
  });

  it('with rows, or with every count at 0, asks for no move', async () => {
    const moves = heard(AppEvents.changeTab);
    await openList([1004]);
    emptyTabs(1001, 1002, 1003, 1004, 1005, 1009, 1010, 1006, 1013);
    // Gives every order status 1099, whatever it had before, so no group has orders and there is
    // no tab worth moving to.
    for (const order of centreOrders.value) setCentreStatus(order, 1099);
    await openList([1004]);
    expect(moves).toHaveLength(0);
  });

  // Orders and counts form one refresh: the list answers normally here, yet the error view shows
  // the counts' message and no counts are announced.
  it('fails the refresh when the counts fail, although the orders came', async () => {
    faults.set(kCounts, 'failureEnvelope', { message: '统计失败' });
    onTestFinished(() => faults.clear());
    const counts = heard(TaskOrderCounts.centerTypeNumber);
    const store = await openList([1001]);
    expect(store.getState().isShowErrorView).toBe(true);
    expect(store.getState().remindText).toContain('统计失败');
    expect(counts).toHaveLength(0);
  });

  it.each([
    ['a centre change', TaskOrderBroadcastActionCreator.notifyRefreshCenterTaskOrderInfo('ZX0001')],
    ['a push message', BroadcastActionCreator.notifyPushMessageReceived(undefined as never)],
  ])('reloads with the progress indicator on %s', async (_case, broadcast) => {
    const store = await openList([1004]);
    // Recording starts after the first load, so the two paths below belong to the reload alone.
    const sent = recordRequests();
    store.receiveBroadcast(broadcast);
    // Checked right after the broadcast, without waiting: the indicator is set in the same call,
    // before any answer comes.
    expect(store.getState().isShowProgress).toBe(true);
    await loaded(store);
    expect(paths(sent)).toEqual([kList, kCounts]);
  });
});
