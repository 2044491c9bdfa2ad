/*
 * Runs the patrol order detail page in a real page store against the mock server, without
 * rendering it. The open helper brings up the task view, and openTask moves on to the point view
 * of one task; from there the tests dispatch actions and compare state, recorded requests and
 * route arguments. Tests that depend on page sizes, answer order or a failing header replace the
 * server's handlers for themselves. The global location is set before each test and cleared after
 * it.
 */
import { http } from 'msw';
import { broadcast, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { api, ok } from '@mock/server';
import { useMockServer } from '@mock/node';
import { Toast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';

import { Location } from '@/map_bridge/interface/location';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { PatrolOrderDetailActionCreator as Creator } from './action';
import { PatrolOrderDetailPage } from './page';
import type { PatrolOrderDetailState } from './state';
import { LocationUtils } from '@/common/services/location_utils';
import { PatrolBroadcastActionCreator } from '@/module/patrol/patrol_broadcast';

const server = useMockServer();
const kPoints = '/order/mobile/PatrolResource/v4/listPatrolResourcePoint';
const kFix = { latitude: 30.277105, longitude: 120.130663 };

let goTo: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await startRepositories('1001');
  // The global store outlives a single test, so the position is written straight into its state
  // here and reset to null in afterEach.
  GlobalStore.store.getState().location = new Location(kFix);
  // Stubbed so that a tap records its route and arguments without opening a page.
  goTo = vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
  Toast.dismiss();
});
afterEach(() => {
  GlobalStore.store.getState().location = null;
  vi.restoreAllMocks();
});

async function open(id = 'PO001') {
  const store = new PageStore<PatrolOrderDetailState>(
    PatrolOrderDetailPage,
    { id },
    { navigator: new Navigator(), route: null },
  );
  onTestFinished(() => store.dispose());
  store.start();
  // Waiting for task rows, not for a flag, lets a test pick a task by index straight away.
  await vi.waitFor(() => expect(store.getState().taskList.length).toBeGreaterThan(0));
  return store;
}

/** The point view of task `index`, its first page loaded. */
async function openTask(store: PageStore<PatrolOrderDetailState>, index: number) {
  store.dispatch(Creator.onTaskItemClicked(index));
  // The flag turns true during the dispatch itself, so this cannot pass on the value from before
  // the tap. The longer timeout leaves room for the pause that precedes the request.
  await vi.waitFor(() => expect(store.getState().isShowProgress).toBe(false), { timeout: 2000 });
}

async function loadMore(store: PageStore<PatrolOrderDetailState>) {
  const before = store.getState().pageNo;
  // Awaiting the effect to its end lets callers check the rows and the footer on the next line.
  await store.dispatchAsync(Creator.onLoadMore());
  return before;
}

/** Points answered in pages of `sizes` (page 1 first). */
function pages(...sizes: number[]) {
  server.use(
    http.post(api(kPoints), async ({ request }) => {
      const body = (await request.json()) as { pageNo: number };
      // Pages count from 1 and the array from 0. A page beyond the list gets no rows, which is how
      // the sizes [4] produce an empty page 2.
      const size = sizes[body.pageNo - 1] ?? 0;
      // The total is 0 for every page, so the expected footer has to follow from the row counts.
      return ok({
        rows: Array.from({ length: size }, (_, i) => ({ id: `${body.pageNo}-${i}`, status: 0 })),
        total: 0,
      });
    }),
  );
}

describe('the patrol order detail', () => {
  it('loads the header, then the tasks; the trail is the one crumb and pull-up is off', async () => {
    const store = await open();
    const s = store.getState();
    expect(s.detailModel.name).toBe('文三路信号设施月度巡查');
    expect(s.taskList.map((task) => task?.id)).toEqual(['PT001', 'PT002', 'PT003']);
    expect(s.breadCrumbsList.map((crumb) => crumb.name)).toEqual(['任务执行情况']);
    // Recording starts after the page has opened, so an empty list means that the pull-up itself
    // sent nothing.
    const sent = recordRequests();
    await loadMore(store);
    expect(sent).toEqual([]);
  });

  it.each([['onTaskItemClicked'], ['onTaskItemPatrollingBtnClicked']] as const)(
    '%s opens the point view of the task after the pause, with its first page of 10 and the position',
    async (action) => {
      const store = await open();
      const sent = recordRequests();
      store.dispatch(Creator[action](0));
      // Checked right after the dispatch: the view switches and shows progress before any data has
      // arrived.
      expect(store.getState()).toMatchObject({ showType: 2, isShowProgress: true });
      expect(store.getState().breadCrumbsList.map((c) => c.name)).toEqual([
        '任务执行情况',
        '任务执行点位清单',
      ]);
      // Nothing has been sent yet, because the pause lies between the switch of view and the load.
      expect(sent).toEqual([]);
      await vi.waitFor(() => expect(store.getState().assetList).toHaveLength(10));
      expect(sent[0].body).toBe(
        JSON.stringify({ taskId: 'PT001', ...kFix, name: '', pageNo: 1, pageSize: 10, patrolId: 'PO001' }),
      );
    },
  );

  it.each<[string, number[], number, string]>([
    ['a first page of 10 and a page 2 of 3 give 13 rows and no more', [10, 3], 13, 'noMore'],
    ['a first page of 4 and an empty page 2 give 4 rows and no more', [4], 4, 'noMore'],
    ['two full pages give 20 rows, the footer ready', [10, 10], 20, 'idle'],
  ])('%s', async (_name, sizes, rows, footer) => {
    pages(...sizes);
    const store = await open();
    await openTask(store, 0);
    // Still idle even after a first page of 4, so a short first page does not end the list; that
    // is left to page 2.
    expect(store.getState().refreshController.footerStatus).toBe('idle');
    await loadMore(store);
    expect(store.getState().assetList).toHaveLength(rows);
    // The page number moves to 2 even when page 2 came back empty.
    expect(store.getState().pageNo).toBe(2);
    expect(store.getState().refreshController.footerStatus).toBe(footer);
  });

  it('without a fix the point request leaves the coordinates out', async () => {
    // Undoes the position set in beforeEach. The coordinate keys must then be missing altogether,
    // not sent as null.
    GlobalStore.store.getState().location = null;
    const store = await open();
    const sent = recordRequests();
    await openTask(store, 2);
    expect(JSON.parse(sent[0].body)).toEqual({
      taskId: 'PT003',
      name: '',
      pageNo: 1,
      pageSize: 10,
      patrolId: 'PO001',
    });
  });

  it('only the first crumb in the point view goes back; the lists keep what they hold', async () => {
    const store = await open();
    // In the task view the first crumb is the current place, so tapping it changes nothing.
    store.dispatch(Creator.onBreadCrumbsItemClicked(0));
    expect(store.getState().showType).toBe(1);
    await openTask(store, 0);
    // The second crumb stands for the point view already on show, so the view type stays 2.
    store.dispatch(Creator.onBreadCrumbsItemClicked(1));
    expect(store.getState().showType).toBe(2);
    const sent = recordRequests();
    store.dispatch(Creator.onBreadCrumbsItemClicked(0));
    expect(store.getState()).toMatchObject({ showType: 1 });
    expect(store.getState().breadCrumbsList).toHaveLength(1);
    // The ten points remain in the state while the task view shows, and going back sends no
    // request.
    expect(store.getState().assetList).toHaveLength(10);
    expect(sent).toEqual([]);
  });

  it.each<[string, string, number | null]>([
    ['not fed back', 'patrol/patrolFeedbackPage', 0],
    ['fed back', 'patrol/patrolFeedbackDetailPage', 1],
    ['of another status', 'patrol/patrolFeedbackDetailPage', 2],
    ['without a status', 'patrol/patrolFeedbackDetailPage', null],
  ])('a point %s opens %s with the four arguments', async (_name, route, status) => {
    const store = await open();
    await openTask(store, 0);
    const point = store.getState().assetList[0];
    // Changes the loaded row in place, so one set of mock data serves all four cases. A status of
    // 0 alone leads to the feedback page; 1, 2 and null lead to the detail page.
    point.status = status;
    store.dispatch(Creator.onPatrolAssetItemClicked(0));
    expect(goTo).toHaveBeenCalledWith(route, {
      patrolId: 'PO001',
      assetId: point.foreignId,
      id: point.id,
      dataSource: 1,
    });
  });

  it('"导航" on a point without usable coordinates toasts and does not navigate', async () => {
    const navigation = vi.spyOn(LocationUtils, 'startNavigation').mockResolvedValue();
    const store = await open();
    await openTask(store, 0);
    store.dispatch(Creator.onNaviBtnClicked(0));
    // The first tap proves that the loaded coordinates are usable. The count staying at 1 after
    // the latitude becomes "abc" then shows that the second tap was stopped.
    expect(navigation).toHaveBeenCalledTimes(1);
    store.getState().assetList[0].latitude = 'abc';
    store.dispatch(Creator.onNaviBtnClicked(0));
    expect(Toast.current?.message).toBe('经纬度为空或格式错误，无法导航');
    expect(navigation).toHaveBeenCalledTimes(1);
  });

  it('a feedback broadcast reloads the header and the current view only; the task rows stay as they were', async () => {
    const store = await open();
    await openTask(store, 0);
    const sent = recordRequests();
    broadcast(PatrolBroadcastActionCreator.notifyRefreshPatrolList());
    await vi.waitFor(() => expect(sent.map((r) => r.url.pathname)).toContain(kPoints), { timeout: 2000 });
    // Compares the full list of paths in order: the header first, then the points. A reload of the
    // tasks would add a third entry and fail the test.
    expect(sent.map((r) => r.url.pathname)).toEqual(['/order/mobile/patrol/v4/getPatrolInfo', kPoints]);
  });

  it('overlapping reloads: the newest first page is the one that shows', async () => {
    let answer = 0;
    server.use(
      http.post(api(kPoints), async () => {
        // Numbers each request on arrival. The first is held for 400 ms and later ones for 10 ms,
        // so the older answer comes in last.
        const mine = ++answer;
        await new Promise((resolve) => setTimeout(resolve, mine === 1 ? 400 : 10));
        return ok({ rows: [{ id: `run-${mine}` }], total: 1 });
      }),
    );
    const store = await open();
    store.dispatch(Creator.onTaskItemClicked(0));
    // The first request has to reach the server before the refresh is dispatched, or the two loads
    // would not overlap.
    await vi.waitFor(() => expect(answer).toBe(1), { timeout: 2000 });
    store.dispatch(Creator.onRefresh());
    await vi.waitFor(() => expect(store.getState().assetList.map((p) => p.id)).toEqual(['run-2']), {
      timeout: 2000,
    });
    // Outlasts the 400 ms of the first answer, so a late run-1 would have replaced run-2 by the
    // time of the last check.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(store.getState().assetList.map((p) => p.id)).toEqual(['run-2']);
  });

  it('a failing header shows the error view with its text', async () => {
    // A successful answer without data has to count as a failed header.
    server.use(http.get(api('/order/mobile/patrol/v4/getPatrolInfo'), () => ok(null)));
    // Built by hand because the open helper waits for task rows, while this test waits for the
    // error view.
    const store = new PageStore<PatrolOrderDetailState>(
      PatrolOrderDetailPage,
      { id: 'PO001' },
      { navigator: new Navigator(), route: null },
    );
    onTestFinished(() => store.dispose());
    store.start();
    await vi.waitFor(() => expect(store.getState().isShowErrorView).toBe(true));
    expect(store.getState().remindText).toBe('获取数据失败');
  });
});
