/*
 * Runs the detail page's store without rendering it, against mocked HTTP answers, and checks what
 * its effects leave in the state. Opening a store starts the load; the tests then dispatch button
 * actions or broadcast a refresh and read the state, the recorded requests, the toast or a spied
 * call. The load cases cover success, a refusal, an answer without data, a reload and two
 * overlapping loads. The rest cover the two buttons and the values the connector hands to the
 * card.
 */
import { http, HttpResponse } from 'msw';
import { appBus, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { assets } from '@mock/data/asset';
import { Toast } from '@/common/app/toast';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';

import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { AssetInfoDetailActionCreator } from './action';
import { AssetInfoStateConnector } from './connector';
import { AssetInfoDetailPage } from './page';
import type { AssetInfoDetailArgs, AssetInfoDetailState } from './state';
import { LocationUtils } from '@/common/services/location_utils';

const server = useMockServer();
/**
 * The leading * lets the handler match this path on whatever origin the client calls.
 */
const kDetail = '*/order/mobile/resourceInventory/v4/getResourceDetail';

beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  await startRepositories('1001');
});
// The current toast is static and outlives a store, so one left open could be read by the next
// test that checks it.
afterEach(() => Toast.dismiss());

/**
 * Returns while the first load is still running, which the overlap test and the test of an early
 * edit tap depend on. Disposal is registered before the start, so the store is also released when
 * a test fails.
 */
function openDetail(args: AssetInfoDetailArgs) {
  const store = new PageStore<AssetInfoDetailState>(AssetInfoDetailPage, args, {
    navigator: new Navigator(),
    route: null,
  });
  onTestFinished(() => store.dispose());
  store.start();
  return store;
}

/**
 * Waits only for the placeholder to go, which happens after a failed load too; the error view
 * cases therefore use this helper as well.
 */
async function loaded(args: AssetInfoDetailArgs) {
  const store = openDetail(args);
  await vi.waitFor(() => expect(store.getState().isShowPlaceholderView).toBe(false));
  return store;
}

describe('the asset detail page', () => {
  it('loads its asset with "superiorPush" 3 and makes the project card from the asset', async () => {
    const sent = recordRequests();
    const store = await loaded({ assetId: 'A001', assetTypeId: 'RT01' });
    // Comparing the whole list also proves that opening the page sends exactly one request, and
    // that the two null arguments of the repository call add no keys to the form body.
    expect(sent.map((r) => r.body)).toEqual(['resourceId=A001&superiorPush=3']);
    const s = store.getState();
    expect(s.assetModel).toMatchObject({ id: 'A001', name: '文三路学院路口监控杆' });
    expect(s.projectDetailModel).toMatchObject({ id: 'PJ01', projectMoney: 12000, unitPerson: '周明' });
    expect(s.assetTypeId).toBe('RT01');
  });

  it('opens with the asset id alone, as the code scan does', async () => {
    const store = await loaded({ assetId: 'A002' });
    expect(store.getState().assetModel?.name).toBe('文三路259号机柜');
  });

  // The two rows fail at different points: result code 2 brings the server's own message, while
  // code 0 with null data reaches the loader as an empty asset, and the loader throws its own text
  // because nothing was loaded before.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ resultCode: 2, message: '资产不存在', data: null }),
      '资产不存在',
    ],
    [
      'an answer without data',
      () => HttpResponse.json({ resultCode: 0, message: '', data: null }),
      '获取数据失败',
    ],
  ])('shows the error view for %s, never an empty asset', async (_name, answer, text) => {
    server.use(http.post(kDetail, answer));
    const store = await loaded({ assetId: 'A001' });
    expect(store.getState()).toMatchObject({ isShowErrorView: true, remindText: text, assetModel: null });
  });

  it('loads again after a saved edit tells every page', async () => {
    const store = await loaded({ assetId: 'A003' });
    // The mock's record is changed behind the page's back, so the new name can only appear if the
    // broadcast makes the page request the asset again.
    assets.value.find((a) => a.id === 'A003')!.name = '教工路信号灯（改）';
    appBus.broadcast(BroadcastActionCreator.notifyRefreshAssetInfo());
    await vi.waitFor(() => expect(store.getState().assetModel?.name).toBe('教工路信号灯（改）'));
  });

  it('keeps the newest answer when two loads overlap', async () => {
    let first = true;
    server.use(
      http.post(kDetail, async ({ request }) => {
        // The flag is read and cleared before the first await, so the second request sees false
        // even while the first is still being handled. The first then answers after 60 ms with the
        // old name and the second after 0 ms with the new one.
        const late = first;
        first = false;
        const body = new URLSearchParams(await request.text());
        await new Promise((resolve) => setTimeout(resolve, late ? 60 : 0));
        return HttpResponse.json({
          resultCode: 0,
          message: '',
          data: { id: body.get('resourceId'), name: late ? '旧' : '新' },
        });
      }),
    );
    // Opened without waiting for the load: the broadcast has to start a second load while the
    // first is still pending.
    const store = openDetail({ assetId: 'A001' });
    appBus.broadcast(BroadcastActionCreator.notifyRefreshAssetInfo());
    await vi.waitFor(() => expect(store.getState().assetModel?.name).toBe('新'));
    // 100 ms outlasts the 60 ms delay of the first answer. Without this pause the test would end
    // before the late answer had a chance to overwrite the newer one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().assetModel?.name).toBe('新');
  });

  it('does nothing on "编辑资产" before the load and then opens the edit page with the id', async () => {
    // Each opened store gets its own Navigator, so the spy sits on the prototype to catch the
    // calls of both pages.
    const open = vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
    // A promise that never settles keeps the asset null, the state in which the edit effect
    // returns without navigating.
    server.use(http.post(kDetail, () => new Promise<Response>(() => {})));
    const waiting = openDetail({ assetId: 'A001' });
    waiting.dispatch(AssetInfoDetailActionCreator.onAssetEditBtnClicked());
    expect(open).not.toHaveBeenCalled();
    // Drops the hanging handler, so the second page gets the mock server's standard answer.
    server.resetHandlers();
    const store = await loaded({ assetId: 'A001' });
    store.dispatch(AssetInfoDetailActionCreator.onAssetEditBtnClicked());
    expect(open).toHaveBeenCalledWith('asset/asset_info_edit_page/page', {
      assetId: 'A001',
      superiorPush: 3,
    });
  });

  // A null target stands for a refused navigation. Both parts must be complete numbers: "30.1abc"
  // is refused although parseFloat would read 30.1 from it, and one valid part does not make up
  // for an empty or null one.
  it.each([
    [{ latitude: '30.25', longitude: '120.1' }, [30.25, 120.1]],
    [{ latitude: '', longitude: '120.1' }, null],
    [{ latitude: '30.1', longitude: null }, null],
    [{ latitude: 'abc', longitude: 'abc' }, null],
    [{ latitude: '30.1abc', longitude: '120' }, null],
  ])('"导航" with %j navigates to %j', async (coordinates, target) => {
    server.use(
      http.post(kDetail, () =>
        HttpResponse.json({ resultCode: 0, message: '', data: { id: 'A9', name: '杆', ...coordinates } }),
      ),
    );
    const navigate = vi.spyOn(LocationUtils, 'startNavigation').mockResolvedValue(undefined);
    const store = await loaded({ assetId: 'A9' });
    store.dispatch(AssetInfoDetailActionCreator.onNaviBtnClicked());
    if (target) {
      expect(navigate).toHaveBeenCalledWith(
        expect.objectContaining({ latitude: target[0], longitude: target[1] }),
        {
          title: '杆',
        },
      );
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(Toast.current?.message).toBe('经纬度为空或格式错误，无法导航');
    }
  });

  // Calls the connector directly on a loaded state, so the card's switches are checked without
  // rendering the card.
  it('gives the card the asset, always open, without header, arrow, buttons and code row', async () => {
    const store = await loaded({ assetId: 'A005' });
    expect(AssetInfoStateConnector.get(store.getState())).toMatchObject({
      assetModel: store.getState().assetModel,
      isExpand: true,
      showHeader: false,
      showDistance: false,
      canEdit: false,
      showOperationLayout: false,
      showCollapseOperationLayout: false,
      isHideAssetCode: true,
      isHideProblemBtn: false,
    });
  });
});
