/*
 * Runs the dashboard's effects against the mock server without rendering the view, and checks
 * which requests go out, in what order, and what their answers leave in the state. `openAs` puts
 * the role and location into the global store, starts recording requests and drives a `PageStore`
 * until the page is initialised. Tests then read the state through `current()` and the request
 * paths through `paths()`, which both look at the present moment, not at a snapshot. The global
 * store and the function table outlive a test, so they are put back after each one.
 */
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { appBus, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { AppEvents } from '@/common/data/event/common_events';
import { GlobalStore } from '@/common/global_base_state/store';
import { allFuncModules } from '@/common/util/home_func_modules';
import { Location } from '@/map_bridge';
import { QuarterModel } from '@/data/model/user_model';
import { serveCompanyAssetFigures, serveOrderBadges } from '@/test_support/home_figures';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { HomeUnReadModel } from '../model/home_models';
import { loadHome } from './effect';
import { HomePage } from './page';
import { applyBadgeCounts } from './badge_counts';
import type { HomeState } from './state';
import { PermissionUtils } from '@/common/services/permission_utils';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';

const server = useMockServer();

/**
 * These strings serve as fault keys, as handler patterns behind a `*` and as the pathnames
 * compared with recorded requests, so they must stay bare paths without host or query.
 */
const kBanners = '/portal/mobile/banner/v4/listAllBanner';
const kCounts = '/order/mobile/taskorder/v4/getOrderHomeTotal';
const kAssets = '/order/mobile/resourceInventory/v4/countResource';
const kTodo = '/order/mobile/taskorder/v4/getIndexOrderList';
const kSigned = '/order/mobile/personnelpositioning/v4/addPersonnelPositioning';

const kUserOf = { ywry: '1001', zxry: '1002', gsgly: '1003', gcry: '1004' } as const;

let store: PageStore<HomeState>;
// The page's effects without rendering: a store, its lifecycle, its actions.
const current = () => store.getState();

/**
 * The role and the location must be in the global store before the page starts, because the loader
 * reads both from there while it runs. Recording begins after `startRepositories`, so whatever
 * that start asks for stays out of `sent`. The returned `sent` is the live array, and `paths()`
 * maps it anew on each call.
 */
async function openAs(role: keyof typeof kUserOf, { fix = true } = {}) {
  await startRepositories(kUserOf[role]);
  const state = GlobalStore.store.getState();
  state.quarter = new QuarterModel([role], [role]);
  state.location = fix ? new Location({ latitude: 30.2771, longitude: 120.1307 }) : null;
  const sent = recordRequests();
  store = new PageStore<HomeState>(HomePage, {}, { navigator: new Navigator(), route: null });
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  await vi.waitFor(() => expect(current().isInited).toBe(true));
  return { sent, paths: () => sent.map((request) => request.url.pathname) };
}

beforeEach(() => {
  // `loadHome` chains `.catch` onto this call, so the stub has to return a promise.
  vi.spyOn(PermissionUtils, 'getLocationPermissionHome').mockResolvedValue();
});
afterEach(() => {
  // The grid entries are shared objects of the function table; a count left on one would show up
  // in the next test.
  for (const entry of allFuncModules) entry.redCount = 0;
  GlobalStore.store.getState().quarter = null;
  GlobalStore.store.getState().location = null;
});

describe('the loader', () => {
  it('a repair person gets the grid, banners, counts, figures and signed-in orders, no to-do', async () => {
    serveCompanyAssetFigures();
    const { paths } = await openAs('ywry');
    expect(current().functionData.map((entry) => entry.title)).toEqual([
      '工单',
      '告警单',
      '考勤打卡',
      '巡查单',
      '知识库',
    ]);
    expect(paths().slice(0, 3)).toEqual([kBanners, kCounts, kAssets]);
    // `ywry` is on the loader's list for signed-in orders but not on the one for to-dos, so after
    // the three side-by-side requests only `kSigned` follows.
    expect(paths()).toEqual([kBanners, kCounts, kAssets, kSigned]);
    expect(current().signedOrderModel.map((order) => order?.type)).toEqual([1, 2]);
    // The statistics banner is for the roles that manage.
    expect(current().bannerData.map((banner) => banner?.linkType)).toEqual([1, 2]);
    expect(current().assetStatisticModel.totalCount).toBe(1286);
    expect(PermissionUtils.getLocationPermissionHome).toHaveBeenCalledTimes(1);
  });

  it('a centre person gets the to-do preview of two and no signed-in orders', async () => {
    const { sent, paths } = await openAs('zxry');
    expect(paths()).toEqual([kBanners, kCounts, kAssets, kTodo]);
    // Index 3 is the to-do request, because banners, counts and figures are sent before it.
    expect(new URLSearchParams(sent[3].body).toString()).toBe('pageNo=1&pageSize=2');
    expect(current().todoData).toHaveLength(2);
    expect(current().signedOrderModel).toEqual([]);
  });

  it('a company administrator asks the to-do preview before the signed-in orders', async () => {
    const { paths } = await openAs('gsgly');
    // `gsgly` is on both role lists, and the loader awaits the to-do preview before it asks for
    // the orders. Dropping the first three paths leaves just that pair, in a fixed order.
    expect(paths().slice(3)).toEqual([kTodo, kSigned]);
  });

  it('without a fix the signed-in orders wait for the first fix (the endpoint records the position)', async () => {
    const { sent, paths } = await openAs('ywry', { fix: false });
    expect(paths()).not.toContain(kSigned);
    expect(current().signedOrderModel).toEqual([]);
    // The location goes into the store before the broadcast because the handler reads it from
    // there again and ignores the action's payload. With the store still null, the page would just
    // go back to waiting.
    GlobalStore.store.getState().location = new Location({ latitude: 30.28, longitude: 120.13 });
    const fix = GlobalStore.store.getState().location!;
    appBus.broadcast(BroadcastActionCreator.notifyLocationChanged(fix));
    // The first broadcast clears `awaitsFix` before it sends the request, so this second one
    // returns early. That is why exactly one `kSigned` request is expected below.
    appBus.broadcast(BroadcastActionCreator.notifyLocationChanged(fix));
    await vi.waitFor(() => expect(current().signedOrderModel).toHaveLength(2));
    expect(paths().filter((path) => path === kSigned)).toHaveLength(1);
    expect(new URLSearchParams(sent.find((r) => r.url.pathname === kSigned)!.body).toString()).toBe(
      'latitude=30.28&longitude=120.13',
    );
  });

  it('puts the open-order counts on the order entries of the grid', async () => {
    serveOrderBadges({ gdwxTotal: 3, gdglTotal: 5, gxwxTotal: 2, gjdTotal: 1 });
    await openAs('gsgly');
    const badges = Object.fromEntries(
      current().functionData.map((entry) => [entry.moduleId, entry.redCount]),
    );
    // Each total lands on a different entry: `gdwxTotal` 3, `gxwxTotal` 2, `gdglTotal` 5 and
    // `gjdTotal` 1. The four numbers differ so that a swapped mapping would fail. Entry 25 takes
    // no order count and stays at 0.
    expect(badges).toMatchObject({
      moduleIdTaskOrder: 3,
      moduleIdAlarmOrder: 2,
      moduleIdCenterTaskOrder: 5,
      moduleIdCenterAlarmOrder: 1,
      '25': 0,
    });
  });

  it('a failed request leaves its section as it was and the load still ends', async () => {
    faults.set(kBanners, 'http500');
    // The to-do request is one the loader awaits, unlike the banners. Its failure is caught on the
    // spot, so the load goes on to the signed-in orders, which still arrive below.
    faults.set(kTodo, 'failureEnvelope');
    await openAs('gsgly');
    expect(current().bannerData).toEqual([]);
    expect(current().todoData).toEqual([]);
    expect(current().isShowErrorView).toBe(false);
    expect(current().signedOrderModel).toHaveLength(1);
    expect(current().refreshController.headerStatus).not.toBe('refreshing');
  });

  it('an answer without data keeps the section; an empty list empties it', async () => {
    await openAs('ywry');
    // `publish` skips null but writes an empty list. After the second load the two banners of the
    // first one therefore remain, while the two signed-in orders are replaced by none.
    server.use(
      http.get(`*${kBanners}`, () => HttpResponse.json({ resultCode: 0, message: '', data: null })),
      http.post(`*${kSigned}`, () => HttpResponse.json({ resultCode: 0, message: '', data: [] })),
    );
    await act(() => loadHome(store.root.ctx));
    expect(current().bannerData).toHaveLength(2);
    expect(current().signedOrderModel).toEqual([]);
  });
});

describe('order events', () => {
  it('reload only the badge counts, until the page is disposed', async () => {
    const { sent, paths } = await openAs('zxry');
    // Emptying the array in place keeps the recorder and `paths()` on the same list, so only
    // requests made from here on are counted.
    sent.length = 0;
    act(() => appBus.broadcast(AppEvents.refreshTaskOrderList()));
    act(() => appBus.broadcast(AppEvents.refreshCenterAlarmOrder()));
    await vi.waitFor(() => expect(paths()).toEqual([kCounts, kCounts]));
    store.dispose();
    sent.length = 0;
    appBus.broadcast(AppEvents.refreshTaskOrderList());
    // A request that must not happen cannot be waited for, so the test gives a stray one 20 ms to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);
  });
});

describe('applyBadgeCounts', () => {
  it('shows no badge for a count missing from the answer', () => {
    const entries = allFuncModules.slice(0, 4);
    // `gjdTotal` is left out on purpose: its entry, the fourth, must end at 0 just like the
    // second, whose total is given as 0.
    applyBadgeCounts(entries, new HomeUnReadModel({ gdwxTotal: 3, gxwxTotal: 0, gdglTotal: 5 }));
    expect(entries.map((entry) => entry.redCount)).toEqual([3, 0, 5, 0]);
  });
});
