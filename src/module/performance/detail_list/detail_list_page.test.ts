/*
 * Runs the four detail list pages in real page stores against the mock server and checks what they
 * request, show and open. A test opens a page with open, which returns once the first load has
 * settled, then drives it by row actions or by broadcasts. Requests are read back through
 * recordRequests, while navigation and dialogs are observed through spies. The lists share one
 * broadcast channel, so a store must not outlive its test.
 */
import { http, HttpResponse } from 'msw';
import { broadcast, Navigator, type Page } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { api } from '@mock/server';
import { faults } from '@mock/faults';
import { useMockServer } from '@mock/node';
import { Toast } from '@/common/app/toast';
import { DialogUtils } from '@/widget_kit';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import type { PerformanceChangeModel } from '@/module/common/model/performance/performance_model';
import { BackupTaskOrderListPage } from '../backup_task_order_list_page/page';
import {
  PerformanceChangeListItemActionCreator,
  PerformanceChangeListPage,
} from '../performance_change_list_page/page';
import { SingleAddListItemActionCreator, SingleAddListPage } from '../single_add_list_page/page';
import {
  TaskOrderDetailsListItemActionCreator,
  TaskOrderDetailsListPage,
} from '../task_order_details_list_page/page';
import type { DetailListArgs, DetailListState } from './detail_list_page';
import { PerformanceBroadcastActionCreator } from '@/module/performance/performance_broadcast';

const server = useMockServer();
const kList = '/plugin-frame/mobile/personPerformanceDetail/v4/selectPersonPerformanceList';
const kChange = '/plugin-frame/mobile/personPerformanceChange/v4/getChangePerformance';
/**
 * Taken once, so the month given to a page and the searchTime expected in its request are the same
 * millisecond.
 */
const now = new Date();
let push: ReturnType<typeof vi.spyOn>;

// The navigation spy resolves without opening a page, and dismissing the toast keeps a message
// from an earlier test out of the next one's check.
beforeEach(async () => {
  await startRepositories('1001');
  push = vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
  Toast.dismiss();
});

/**
 * The given args are spread last and so override the defaults; without a sourceType the page opens
 * as source 1.
 */
async function open<T>(page: Page<DetailListState<T>, DetailListArgs>, args: Partial<DetailListArgs> = {}) {
  const navigator = new Navigator();
  const store = new PageStore<DetailListState<T>>(
    page,
    { sourceType: 1, selectedTime: now, keyWord: null, personId: '1001', ...args },
    { navigator, route: null },
  );
  store.start();
  store.firstFrame();
  // A store left alive would go on reacting to the broadcasts of later tests.
  onTestFinished(() => store.dispose());
  await settle(store);
  return { store, navigator };
}

/**
 * Retries until all four load flags are false. A failed load settles too, so callers must check
 * the rows or the error view themselves.
 */
async function settle<T>(store: PageStore<DetailListState<T>>) {
  await vi.waitFor(() => {
    const s = store.getState();
    expect(s.isRefreshFirst || s.isRefreshing || s.isShowProgress || s.isLoading).toBe(false);
  });
}

const bodies = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((r) => r.url.pathname === kList).map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('the detail lists', () => {
  it.each([
    ['order details', TaskOrderDetailsListPage, 1, 13],
    ['report orders', BackupTaskOrderListPage, 2, 3],
    ['single additions', SingleAddListPage, 3, 4],
    ['changes', PerformanceChangeListPage, 10, 4],
  ] as const)('%s ask their source and show its rows', async (_name, page, source, rows) => {
    const sent = recordRequests();
    const { store } = await open(page as Page<DetailListState<unknown>, DetailListArgs>, {
      sourceType: source,
    });
    // The 13 order rows need two pages, 10 and then 3, so the full count is waited for before the
    // requests are examined.
    await vi.waitFor(() => expect(store.getState().dataList).toHaveLength(rows));
    // searchName has to be sent as null: toEqual would not accept a body that leaves the key out.
    expect(bodies(sent)[0]).toEqual({
      pageSize: 10,
      pageNo: 1,
      source,
      personId: '1001',
      searchTime: now.getTime(),
      searchName: null,
    });
    // A full first page asks for page 2 at once; a shorter one ends the list.
    expect(bodies(sent).map((b) => b.pageNo)).toEqual(rows >= 10 ? [1, 2] : [1]);
  });

  // Two lists are open at once to show that one broadcast reaches both, not just the list opened
  // last.
  it('reloads every live list for a new month and keyword, sending both', async () => {
    const { store: orders } = await open(TaskOrderDetailsListPage);
    const { store: singles } = await open(SingleAddListPage, { sourceType: 3 });
    const sent = recordRequests();
    // Date rolls a negative month into the year before: in February, 1 - 4 = -3 gives October of
    // the previous year.
    const month = new Date(now.getFullYear(), now.getMonth() - 4, 3);
    broadcast(PerformanceBroadcastActionCreator.onPerformanceDetailKeyWordChanged('培训'));
    broadcast(PerformanceBroadcastActionCreator.onPerformanceDetailAndStatisticTimeChanged(month));
    await settle(orders);
    await settle(singles);
    // The first broadcast may already have sent a request with the new keyword and the old month,
    // so the last first-page request is the one that must carry both. Filtering on page 1 leaves
    // out follow-up pages.
    expect(
      bodies(sent)
        .filter((b) => b.pageNo === 1)
        .at(-1),
    ).toMatchObject({
      searchTime: month.getTime(),
      searchName: '培训',
    });
    // The same keyword covers both outcomes: one matching row in the single additions, and no
    // order rows, which must bring up the empty view.
    expect(singles.getState().dataList.map((r) => r.detailDescription)).toEqual(['培训新员工']);
    expect(orders.getState().dataList).toEqual([]);
    expect(orders.getState().isShowEmptyView).toBe(true);
  });

  it("shows the newest keyword's rows when an older search answers last", async () => {
    const { store } = await open(SingleAddListPage, { sourceType: 3 });
    // This handler only delays: returning undefined passes the request on to the regular mock
    // handler. It reads a clone because a body can be consumed once and the next handler still
    // needs it.
    server.use(
      http.post(api(kList), async ({ request }) => {
        const { searchName } = (await request.clone().json()) as { searchName: string };
        if (searchName === '协') await new Promise((resolve) => setTimeout(resolve, 200));
        return undefined;
      }),
    );
    broadcast(PerformanceBroadcastActionCreator.onPerformanceDetailKeyWordChanged('协'));
    broadcast(PerformanceBroadcastActionCreator.onPerformanceDetailKeyWordChanged('培训'));
    // Waits past the 200 ms delay, so the older answer has had its chance to overwrite the newer
    // rows before they are checked.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(store.getState().dataList.map((r) => r.detailDescription)).toEqual(['培训新员工']);
  });

  it('opens a row’s order read-only with its id as text', async () => {
    const { store } = await open(TaskOrderDetailsListPage);
    const row = store.getState().dataList[0];
    store.dispatch(TaskOrderDetailsListItemActionCreator.onItemClicked(row));
    // The cast only satisfies the type checker and converts nothing; the pushed id must equal the
    // row's own orderId.
    expect(push).toHaveBeenCalledWith('task_order/repair_person/task_order_detail_page/page', {
      id: row.orderId as string,
      mode: 'read',
    });
  });

  it('shows a single addition’s reason in a dialog, an empty one for a missing reason', async () => {
    const dialog = vi.spyOn(DialogUtils, 'showGeneralDialog');
    const { store } = await open(SingleAddListPage, { sourceType: 3 });
    const row = store.getState().dataList[1];
    store.dispatch(SingleAddListItemActionCreator.onItemClicked(row));
    // Changes the row already in hand and taps it again, so the two dialog calls differ only in
    // the reason.
    row.detailDescription = null;
    store.dispatch(SingleAddListItemActionCreator.onItemClicked(row));
    // Compares the dialog's text (second argument) and title (in the fifth). Nothing is awaited
    // before this, so both dialogs must have been opened during dispatch itself.
    expect(dialog.mock.calls.map((c) => [c[1], c[4]?.title])).toEqual([
      ['培训新员工', '单笔添加原因'],
      ['', '单笔添加原因'],
    ]);
  });

  // Failure and success run on the same row and store, which also shows that a failed request does
  // not block the next tap.
  it('a failed change detail only toasts; a double tap then sends one request and opens one dialog', async () => {
    const dialog = vi.spyOn(DialogUtils, 'showCustomDialog');
    const { store } = await open<PerformanceChangeModel>(PerformanceChangeListPage, { sourceType: 10 });
    const row = store.getState().dataList[2];
    faults.set(kChange, 'failureEnvelope', { message: '变更不存在' });
    await store.dispatchAsync(PerformanceChangeListItemActionCreator.onItemClicked(row));
    expect(Toast.current?.message).toBe('变更不存在');
    expect(dialog).not.toHaveBeenCalled();

    faults.clear();
    // Recording starts after the failed attempt, so that request is not counted below.
    const sent = recordRequests();
    // Both taps are dispatched before either is awaited, so the second arrives while the first is
    // still waiting for its answer.
    await Promise.all([
      store.dispatchAsync(PerformanceChangeListItemActionCreator.onItemClicked(row)),
      store.dispatchAsync(PerformanceChangeListItemActionCreator.onItemClicked(row)),
    ]);
    expect(sent.filter((r) => r.url.pathname === kChange)).toHaveLength(1);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('shows the error view for a failed page', async () => {
    // The failure is in the envelope, not the HTTP status: the reply is a 200 with resultCode 2,
    // and its message must end up as remindText.
    server.use(http.post(api(kList), () => HttpResponse.json({ resultCode: 2, message: '服务器忙' })));
    const { store } = await open(BackupTaskOrderListPage, { sourceType: 2 });
    expect(store.getState().isShowErrorView).toBe(true);
    expect(store.getState().remindText).toBe('服务器忙');
  });
});
