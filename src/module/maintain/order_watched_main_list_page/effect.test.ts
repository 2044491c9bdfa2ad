/*
 * Drives the two tabbed order lists through a page store without rendering them. A helper opens a
 * page with a spied navigator and waits until loading has ended; the tests then dispatch actions
 * and look at the state, the recorded requests or the pushed route. They pin down the order of
 * requests, with the counts asked after each page, and the outcome when answers are slow or fail.
 */
import { appBus, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { MaintainBroadcast } from '@/module/maintain/maintain_broadcast';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { RepairOrderStatisticalModel } from '../model/maintain_models';
import { OrderTabListActionCreator } from './action';
import { OrderStatisticsMainListPage, OrderWatchedMainListPage } from './page';
import type { OrderTabListArgs, OrderTabListState } from './state';
import { type Counts } from '@/module/common/order/counts_broadcast';

useMockServer();
beforeEach(() => startRepositories('1003'));
// Faults outlive the test that sets them unless they are cleared, and would then spoil the next
// one.
afterEach(() => faults.clear());

type Page = typeof OrderWatchedMainListPage;

/**
 * The store needs start before firstFrame, as a page would go through them. pushNamed is stubbed,
 * so a tap is recorded without opening a route. Disposal is registered before the start and so
 * runs even if the opening fails.
 */
async function openList(page: Page, args: OrderTabListArgs = {}) {
  const navigator = new Navigator();
  const pushed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
  const store = new PageStore<OrderTabListState>(page, args, { navigator, route: null });
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  await settled(store);
  return { store, pushed };
}

/**
 * Waits for the loading flags first and the progress flag second.
 */
async function settled(store: PageStore<OrderTabListState>) {
  await vi.waitFor(() => expect(store.getState().isRefreshing || store.getState().isLoading).toBe(false));
  await vi.waitFor(() => expect(store.getState().isShowProgress).toBe(false));
}

/**
 * Drops the counts requests, leaving the query of each list page in the order sent.
 */
const listQueries = (sent: ReturnType<typeof recordRequests>) =>
  sent
    .filter((r) => !r.url.pathname.endsWith('repairOrderStatistical'))
    .map((r) => Object.fromEntries(r.url.searchParams));

describe('the tabbed order lists', () => {
  it.each([
    {
      list: 'watched',
      page: OrderWatchedMainListPage,
      args: {},
      path: 'focusOrderList',
      type: '1',
      rows: 12,
    },
    {
      list: 'watched',
      page: OrderWatchedMainListPage,
      args: { initialIndex: 2 },
      path: 'focusOrderList',
      type: '3',
      rows: 2,
    },
    {
      list: 'statistics',
      page: OrderStatisticsMainListPage,
      args: { initialIndex: 1 },
      path: 'orderStatisticalList',
      type: '5',
      rows: 5,
    },
  ])(
    'the $list list opened with $args asks $path for type $type',
    async ({ page, args, path, type, rows }) => {
      // Recording starts before the page opens, otherwise the first request would be missed.
      const sent = recordRequests();
      const { store } = await openList(page, args);
      expect(sent[0].url.pathname.endsWith(path)).toBe(true);
      // The tab index picks the type: index 2 of the watched list sends 3, index 1 of the
      // statistics sends 5. Query values are strings.
      expect(Object.fromEntries(sent[0].url.searchParams)).toEqual({ pageNo: '1', pageSize: '10', type });
      expect(sent[1].url.pathname.endsWith('repairOrderStatistical')).toBe(true);
      await vi.waitFor(() => expect(store.getState().dataList).toHaveLength(rows));
      expect(store.getState().currentTab.id).toBe(Number(type));
    },
  );

  it('asks for the counts after every page, a further page included, and fires them', async () => {
    const fired: Counts<RepairOrderStatisticalModel>[] = [];
    // listen returns the function that ends the subscription, called when the test finishes.
    const sub = appBus.listen(MaintainBroadcast.orderCounts, (c) => fired.push(c));
    onTestFinished(() => sub());
    const sent = recordRequests();
    const { store } = await openList(OrderWatchedMainListPage);
    await vi.waitFor(() => expect(store.getState().dataList).toHaveLength(12));
    await settled(store);
    // With 10 rows a page, 12 orders need two requests: 10 rows, then 2. The second goes out
    // without any action from the test.
    expect(listQueries(sent).map((q) => q.pageNo)).toEqual(['1', '2']);
    expect(fired).toHaveLength(2);
    expect(fired[0]).toMatchObject({ todayDealNum: 12, tomorrowDealNum: 3, timeoutDealNum: 2 });
  });

  it('shows the newest tab when two tabs are tapped while slow answers run', async () => {
    const { store } = await openList(OrderStatisticsMainListPage);
    // Set after opening, so only the requests of the two taps are delayed.
    faults.set('/order/mobile/taskorder/v4/orderStatisticalList', 'timeout', { delayMs: 150 });
    store.dispatch(OrderTabListActionCreator.onTabBarClick(2));
    store.dispatch(OrderTabListActionCreator.onTabBarClick(1));
    await vi.waitFor(() =>
      expect(store.getState().dataList.map((o) => o.statusStr)).toEqual(Array(5).fill('待审批')),
    );
    // Waits 250 ms, longer than the 150 ms delay, so that a late answer for the first tap would
    // have had time to replace the rows.
    await new Promise((r) => setTimeout(r, 250));
    expect(store.getState().dataList).toHaveLength(5);
    expect(store.getState().currentTab.id).toBe(5);
    expect(store.getState().tabController.index).toBe(1);
  });

  it('shows the error view when the counts fail after the page', async () => {
    faults.set('/order/mobile/taskorder/v4/repairOrderStatistical', 'failureEnvelope', {
      message: '统计失败',
    });
    const { store } = await openList(OrderWatchedMainListPage);
    // The list request itself is not faulted; a failure of the counts alone is enough to show the
    // error view with the server's message.
    expect(store.getState()).toMatchObject({ isShowErrorView: true, remindText: '统计失败' });
  });

  it('opens the centre detail of the tapped row with its order id', async () => {
    const { store, pushed } = await openList(OrderWatchedMainListPage, { initialIndex: 1 });
    store.dispatch(OrderTabListActionCreator.onItemClicked(1));
    // Index 1 is the second row, and its order id is what the route receives.
    expect(pushed).toHaveBeenCalledWith('task_order/center_personnel/CenterTaskOrderDetailPage', {
      id: store.getState().dataList[1].orderId,
    });
  });
});
