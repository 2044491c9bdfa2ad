/*
 * Runs the search list's state object without rendering a page: `shown` starts a list, `idle`
 * waits for its loads to end, and `recordRequests` with `asked` shows what reached the list
 * endpoint. The location fix lives in the global store, so every test ends by clearing it along
 * with any toast. The later tests need no load and call the row actions directly, with navigation
 * stubbed.
 */
import { http } from 'msw';
import { useMockServer } from '@mock/node';
import { Toast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';
import { setRouteView } from '@/common/app/route_views';
import { Navigator } from '@/redux';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { Location } from '@/map_bridge/interface/location';
import { AssetModel } from '@/module/common/model/asset/asset_model';
import { recordRequests, startRepositories, type SentRequest } from '@/test_support/repositories';

import { AssetSearchListState } from './asset_search_list_state';
import { LocationUtils } from '@/common/services/location_utils';

const server = useMockServer();

const kPath = '/order/mobile/resourceInventory/v4/searchResourcePage';
const form = (r: SentRequest) => Object.fromEntries(new URLSearchParams(r.body));
/**
 * Requests to other paths are dropped, and the form body is decoded, so every value compares as
 * text: page 1 is '1' and a null status is ''.
 */
const asked = (sent: SentRequest[]) => sent.filter((r) => r.url.pathname === kPath).map(form);

/**
 * Writes straight into the store's current state object. The list reads the fix when it sends a
 * request, so call this before the list starts loading.
 */
function setFix(latitude: number | null, longitude: number | null) {
  GlobalStore.store.getState().location = latitude === null ? null : new Location({ latitude, longitude });
}

beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  await startRepositories('1001');
});
afterEach(() => {
  setFix(null, null);
  Toast.dismiss();
});

/**
 * Nothing mounts the list here, so its lifecycle is driven by hand. Registering the teardown with
 * `onTestFinished` makes it run even when an expectation fails.
 */
function shown(status: number | null) {
  const list = new AssetSearchListState(status);
  list.attach();
  list.initState();
  list.afterFirstLayout();
  onTestFinished(() => {
    list.detach();
    list.dispose();
  });
  return list;
}

/**
 * Retries until neither a refresh nor a load-more is running. It would pass at once if nothing had
 * started, so call it only after a step that begins a load.
 */
const idle = (list: AssetSearchListState) =>
  vi.waitFor(() => expect(!list.isRefreshing && !list.isLoading).toBe(true));

describe('the asset search list', () => {
  it.each([
    ['全部资产', null, '', 31],
    ['正常资产', 1, '1', 17],
    ['故障资产', 2, '2', 7],
    ['报备资产', 3, '3', 5],
  ])('opened from "%s" sends "status" %j', async (_label, status, sentStatus, total) => {
    const sent = recordRequests();
    const list = shown(status);
    await idle(list);
    expect(asked(sent)[0]).toEqual({
      status: sentStatus,
      latitude: '',
      longitude: '',
      resourceName: '',
      pageNo: '1',
      pageSize: '10',
    });
    // A full page brings the next at once, with the same filter and text.
    if (total >= 10) expect(asked(sent)[1]).toMatchObject({ status: sentStatus, pageNo: '2' });
    // Pages hold 10 rows and only the second is fetched unasked: 31 matches give 20 rows, 17 give
    // 10 + 7, and 7 or 5 fit on the first page.
    expect(list.dataList.length).toBe(Math.min(total, 20));
  });

  it('without a fix every row reads "距离未知"', async () => {
    const list = shown(2);
    await idle(list);
    expect(list.dataList.map((row) => row?.distance)).toEqual(Array(7).fill('距离未知'));
  });

  it('with a fix sends it and computes each distance, unknown only where the row cannot be placed', async () => {
    setFix(30.277105, 120.126);
    const sent = recordRequests();
    const list = shown(2);
    await idle(list);
    expect(asked(sent)[0]).toMatchObject({ latitude: '30.277105', longitude: '120.126' });
    // Rows are looked up by name because the distances differ in form: whole metres, kilometres
    // with one decimal, or the unknown text. The length check below uses the list itself, since a
    // map would merge equal names.
    const byName = new Map(list.dataList.map((row) => [row?.name, row?.distance]));
    expect(byName.get('坐标录入错误的机柜')).toBe('距离未知');
    expect(byName.get('文三路259号机柜')).toMatch(/^\d+米$/);
    expect(byName.get('江南大道电子警察')).toMatch(/^\d+\.\d公里$/);
    expect(list.dataList).toHaveLength(7);
  });

  it('follows the latest text when the user types while a load runs', async () => {
    const list = shown(null);
    await idle(list);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // This handler returns no response, so msw passes the request on to the regular one. It only
    // delays the answer for '文' until `release` is called, and reads a clone to leave the original
    // body unread.
    server.use(
      http.post(`*${kPath}`, async ({ request }) => {
        const params = new URLSearchParams(await request.clone().text());
        if (params.get('resourceName') === '文') await held;
      }),
    );
    const sent = recordRequests();
    list.searchController.text = '文';
    list.onSearchTextChanged();
    list.searchController.text = '文三';
    list.onSearchTextChanged();
    // The list must settle on '文三' while the answer for '文' is still held back.
    await idle(list);
    release();
    // Gives the released answer time to arrive. Without this pause the checks could pass before
    // the stale rows had a chance to replace the newer ones.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked(sent).map((p) => p.resourceName)).toEqual(['文', '文三']);
    expect(list.dataList.length).toBeGreaterThan(0);
    expect(list.dataList.every((row) => row?.name?.includes('文三'))).toBe(true);
  });

  it('opens the plain point detail page with the id as text', () => {
    const list = new AssetSearchListState(null);
    const page = vi.fn(() => null);
    onTestFinished(setRouteView('pointInfoDetailPage', page));
    vi.spyOn(Navigator.prototype, 'push').mockResolvedValue(undefined);
    list.openAsset(new AssetModel({ id: 17, typeId: 'RT01' }));
    expect(page).toHaveBeenCalledWith({ resourceId: '17' });
  });

  // The longitude is valid in all three cases, so the latitude alone decides: null and 'abc' yield
  // no position, while '30.27' parses to 30.27. A null target means navigation must be refused.
  it.each([
    ['missing', null, '120.1', null],
    ['not a number', 'abc', '120.1', null],
    ['a decimal pair', '30.27', '120.1', [30.27, 120.1]],
  ])('"立即出发" with coordinates %s', (_name, latitude, longitude, target) => {
    // The stub has to return a promise, because the method under test chains `catch` onto the
    // result.
    const navigate = vi.spyOn(LocationUtils, 'startNavigation').mockResolvedValue();
    const shownToast = vi.spyOn(Toast, 'show');
    new AssetSearchListState(null).startNavigation(new AssetModel({ latitude, longitude }));
    if (target) {
      expect(navigate.mock.calls[0][0]).toMatchObject({ latitude: target[0], longitude: target[1] });
      expect(shownToast).not.toHaveBeenCalled();
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(shownToast.mock.calls).toEqual([['经纬度为空或格式错误，无法导航']]);
    }
  });
});
