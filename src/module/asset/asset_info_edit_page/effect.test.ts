/*
 * Runs the asset edit page's state, common reducers and effects without a view, against a mock
 * server and a real Navigator. Each test opens a PageStore, waits for its load to end, dispatches
 * the action a tap would send, and then plays the user by closing the pushed route with a result.
 * The outcome is read from the recorded requests, the toast, the broadcasts, the route stack and
 * the edited record. Location, toast and navigator are set anew before each test, because the
 * first two live outside the page's own store.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { assets } from '@mock/data/asset';
import { appBus, createPage, Lifecycle, Navigator, type Action, type RouteSpec } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { PageStore } from '@/redux/page_store';
import { Toast } from '@/common/app/toast';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { LatLng } from '@/map_bridge/interface/lat_lng';
import { Location } from '@/map_bridge/interface/location';
import { PoiItem } from '@/map_bridge/interface/poi_search';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { AssetInfoEditActionCreator } from './action';
import { effects } from './effect';
import { initState, type AssetInfoEditArgs, type AssetInfoEditState } from './state';

const server = useMockServer();

/**
 * The page is built here with a view that draws nothing, so the effects can be driven through the
 * store alone.
 */
const Logic = createPage<AssetInfoEditState, AssetInfoEditArgs>({
  initState,
  reducers: buildCommonBodyReducer<AssetInfoEditState>(),
  effects,
  view: () => null,
});

const kDetail = '/order/mobile/resourceInventory/v4/getResourceDetail';
const kSave = '/order/mobile/resourceInventory/v4/modifyResource';
const kPatrolSave = '/order/mobile/patrolTempResource/v4/modifyResource';

let navigator: Navigator;

beforeEach(async () => {
  await startRepositories('1001');
  Toast.dismiss();
  // The location is global, so one left by an earlier test would change the patrol request and the
  // pickers' starting points.
  GlobalStore.store.getState().location = null;
  navigator = new Navigator();
  navigator.setRouteFactory((settings): RouteSpec => ({
    name: settings.name,
    arguments: settings.arguments,
    builder: () => null,
  }));
  // Two routes form the starting stack: the detail page below and the edit page on top. A length
  // of 2 therefore means the edit page is still open, 3 that an editor lies over it, and 1 that a
  // save has closed it.
  void navigator.push({ name: 'asset/asset_info_detail_page/page', builder: () => null });
  void navigator.push({ name: 'asset/asset_info_edit_page/page', builder: () => null });
});

async function open(args: AssetInfoEditArgs): Promise<PageStore<AssetInfoEditState>> {
  // The store gets the top route as its own, which is what the save closes at the end.
  const store = new PageStore(Logic, args, { navigator, route: navigator.top });
  onTestFinished(() => store.dispose());
  // A failed load may reject this dispatch. The rejection is swallowed so that tests of the error
  // view can go on and look at the state.
  await store.dispatchAsync({ type: Lifecycle.initState }).catch(() => undefined);
  await vi.waitFor(() => expect(store.getState().isShowPlaceholderView).toBe(false));
  return store;
}

/** The route pushed over the edit page, once it is there. */
async function pushed(depth = 3) {
  // Editors open their route asynchronously, so the stack must be awaited before its top is read;
  // otherwise the edit page itself could be returned.
  await vi.waitFor(() => expect(navigator.routes.length).toBe(depth));
  return navigator.top!;
}

function heard(): Action[] {
  const actions: Action[] = [];
  const unregister = appBus.register({
    receiveBroadcast: (action: Action) => {
      // Only broadcast actions are collected, so other actions on the bus can't disturb the exact
      // lists compared later.
      if (action.type.startsWith('BroadcastAction.')) actions.push(action);
    },
  });
  onTestFinished(unregister);
  return actions;
}

/** Makes the loaded record pass every check of the save. */
function complete(store: PageStore<AssetInfoEditState>) {
  Object.assign(store.getState().assetModel, {
    takePosition: '配电箱',
    takePositionImg: 'f0002',
    resPic: 'f0001',
  });
}

describe('loading', () => {
  // An empty patrol id must behave like an absent one, since isPatrol needs a non-empty text. With
  // 'P1' the patrol endpoint is called instead, and the unknown location is sent as explicit
  // nulls.
  it.each<[string, AssetInfoEditArgs, string, string]>([
    ['without a patrol id', { assetId: 'A002', superiorPush: 3 }, kDetail, 'resourceId=A002&superiorPush=3'],
    [
      'with an empty patrol id',
      { assetId: 'A002', patrolId: '', superiorPush: 3 },
      kDetail,
      'resourceId=A002&superiorPush=3',
    ],
    [
      'in patrol mode, without a fix',
      { assetId: 'PF001', patrolId: 'P1', dataSource: 2 },
      '/order/mobile/PatrolResource/v4/getPatrolAssetsInfo',
      '{"foreignId":"PF001","dataSource":2,"longitude":null,"latitude":null}',
    ],
  ])('%s', async (_case, args, path, body) => {
    // Recording starts before the page opens because here the load request itself is under test;
    // the save tests start it after opening so that only the save is counted.
    const sent = recordRequests();
    const store = await open(args);
    // Bodies are compared as raw text, so the order of the keys and the nulls count too.
    expect(sent.map((r) => [r.url.pathname, r.body])).toEqual([[path, body]]);
    expect(store.getState().assetModel.name).not.toBeNull();
  });

  it('sends the fix with the patrol load', async () => {
    // Latitude and longitude differ clearly in value, so swapping them on the way to the request
    // would fail the test.
    GlobalStore.store.getState().location = new Location({ latitude: 30.28, longitude: 120.13 });
    const sent = recordRequests();
    await open({ assetId: 'PF001', patrolId: 'P1', dataSource: 2 });
    expect(JSON.parse(sent[0].body)).toEqual({
      foreignId: 'PF001',
      dataSource: 2,
      longitude: 120.13,
      latitude: 30.28,
    });
  });

  // Both answers must end in the error view: a refusal, resultCode 2, with the server's message,
  // and a success, resultCode 0, whose data is null. The second case passes no text, so its
  // message isn't checked.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ resultCode: 2, message: '资产不存在', data: null }),
      '资产不存在',
    ],
    ['an answer without a record', () => HttpResponse.json({ resultCode: 0, message: '', data: null })],
  ])('shows the error view for %s, never an empty form', async (_case, answer, text?: string) => {
    server.use(http.post(`*${kDetail}`, answer));
    const store = await open({ assetId: 'A002', superiorPush: 3 });
    expect(store.getState().isShowErrorView).toBe(true);
    if (text) expect(store.getState().remindText).toBe(text);
  });
});

describe('saving', () => {
  it('refuses an incomplete record with the first failing check and sends nothing', async () => {
    const store = await open({ assetId: 'A002', superiorPush: 3 });
    // Recording begins after the load, so an empty list at the end proves that the failed check
    // stopped the save before any request.
    const sent = recordRequests();
    store.getState().assetModel.takePositionImg = null;
    store.dispatch(AssetInfoEditActionCreator.onSubmitBtnClicked());
    await vi.waitFor(() => expect(Toast.current?.message).toBe('请补全取电位置图片'));
    expect(sent).toHaveLength(0);
  });

  // Each case lists the page arguments, the endpoint, the values laid over the record and the
  // broadcasts in order. An empty patrol id goes to the ordinary endpoint yet is sent as "", not
  // null. In patrol mode the id sent is the page's 'PF001', and only the asset broadcast follows.
  it.each<[string, AssetInfoEditArgs, string, Record<string, unknown>, string[]]>([
    [
      'the asset itself',
      { assetId: 'A002', orderId: 'T9', superiorPush: 3 },
      kSave,
      { orderId: 'T9', patrolId: null, superiorPush: 3, dataSource: null, id: 'A002' },
      [BroadcastAction.notifyRefreshTaskOrderInfo, BroadcastAction.notifyRefreshAssetInfo],
    ],
    [
      'an empty patrol id: the asset itself, "patrolId" sent as ""',
      { assetId: 'A002', patrolId: '', superiorPush: 3 },
      kSave,
      { orderId: null, patrolId: '', superiorPush: 3, dataSource: null, id: 'A002' },
      [BroadcastAction.notifyRefreshTaskOrderInfo, BroadcastAction.notifyRefreshAssetInfo],
    ],
    [
      "the patrol's copy, whose id is the patrol's foreign id",
      { assetId: 'PF001', patrolId: 'P1', dataSource: 2 },
      kPatrolSave,
      { orderId: null, patrolId: 'P1', superiorPush: null, dataSource: 2, id: 'PF001' },
      [BroadcastAction.notifyRefreshAssetInfo],
    ],
  ])('saves %s, with its broadcasts, and closes', async (_case, args, path, overrides, broadcasts) => {
    const store = await open(args);
    complete(store);
    const actions = heard();
    const sent = recordRequests();
    const model = store.getState().assetModel;
    store.dispatch(AssetInfoEditActionCreator.onSubmitBtnClicked());
    // The second tap comes while the first save is still running and must be dropped; the list of
    // exactly one request below proves it.
    store.dispatch(AssetInfoEditActionCreator.onSubmitBtnClicked());
    // The stack falls from 2 to 1 when the edit page closes, which is the last step of a
    // successful save, so everything checked below has already happened.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(sent.map((r) => [r.url.pathname, r.contentType])).toEqual([
      [path, 'application/json;charset=UTF-8'],
    ]);
    const body = JSON.parse(sent[0].body) as Record<string, unknown>;
    // Every key of the record in its order, nulls included; the five overrides set in place or appended.
    const expected: Record<string, unknown> = { ...model.toJson() };
    Object.assign(expected, overrides);
    // toEqual ignores the order of an object's keys, so the order is compared separately as a
    // list.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    expect(body).toEqual(expected);
    expect(Toast.current?.message).toBe('保存成功');
    expect(actions.map((a) => a.type)).toEqual(broadcasts);
    // Only the ordinary save sends two broadcasts; the first carries the record's id as its
    // payload.
    if (broadcasts.length === 2) expect(actions[0].payload).toBe(model.id);
    expect(store.getState().isShowProgress).toBe(false);
  });

  it('sends the loaded id without an asset id, and the page argument over the record', async () => {
    const store = await open({ assetId: 'A002' });
    complete(store);
    // The record's id is made to differ from the page argument so that the request shows which one
    // wins: 'A002' from the page, not 'A003'.
    store.getState().assetModel.id = 'A003';
    const sent = recordRequests();
    store.dispatch(AssetInfoEditActionCreator.onSubmitBtnClicked());
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse(sent[0].body)).toMatchObject({ id: 'A002' });

    // Opened without arguments, the page has no asset id, so the save has to fall back on the id
    // of the record put into its state, 'A003'.
    const plain = await open({});
    plain.getState().assetModel = store.getState().assetModel;
    const more = recordRequests();
    plain.dispatch(AssetInfoEditActionCreator.onSubmitBtnClicked());
    await vi.waitFor(() => expect(more).toHaveLength(1));
    expect(JSON.parse(more[0].body)).toMatchObject({ id: 'A003' });
  });

  it('toasts a refused save once, keeps the page and the edits, and lets the user try again', async () => {
    const store = await open({ assetId: 'A002', superiorPush: 3 });
    complete(store);
    store.getState().assetModel.remark = '新的备注';
    // The refusal is answered once; the second save then reaches the normal mock handler and
    // succeeds.
    server.use(
      http.post(
        `*${kSave}`,
        () => HttpResponse.json({ resultCode: 2, message: '资产名称不能为空', data: null }),
        {
          once: true,
        },
      ),
    );
    const shown = vi.spyOn(Toast, 'show');
    const actions = heard();
    store.dispatch(AssetInfoEditActionCreator.onSubmitBtnClicked());
    await vi.waitFor(() => expect(shown).toHaveBeenCalled());
    // Exactly one call is expected: the failure callback shows the message, and the catch after it
    // must not show another.
    expect(shown.mock.calls).toEqual([['资产名称不能为空']]);
    // The toast appears before the rejected request reaches the catch that hides the progress, so
    // the flag has to be awaited.
    await vi.waitFor(() => expect(store.getState().isShowProgress).toBe(false));
    expect(navigator.routes).toHaveLength(2);
    expect(actions).toHaveLength(0);
    expect(store.getState().assetModel.remark).toBe('新的备注');

    store.dispatch(AssetInfoEditActionCreator.onSubmitBtnClicked());
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The mock server's own data is read here, proving that the edit kept through the refusal was
    // really sent by the second save.
    expect(assets.value.find((a) => a.id === 'A002')?.remark).toBe('新的备注');
  });
});

describe('the editors', () => {
  it('writes the picked point as texts with ".0" for whole numbers, and starts the picker at the record', async () => {
    const store = await open({ assetId: 'A002', superiorPush: 3 });
    store.dispatch(AssetInfoEditActionCreator.onLatLonClicked());
    const picker = await pushed();
    expect(picker.name).toBe('asset/select_latitude_longitude_map_page/page');
    // The record holds its coordinates as texts, while the picker starts from a LatLng of numbers.
    expect(picker.arguments).toEqual({ latLng: new LatLng(30.276417, 120.136202) });
    // Whole numbers are picked on purpose: 30 and 120 must be stored as '30.0' and '120.0', not
    // '30' and '120'.
    picker.close(new LatLng(30, 120));
    await vi.waitFor(() => expect(store.getState().assetModel.latitude).toBe('30.0'));
    expect(store.getState().assetModel.longitude).toBe('120.0');
  });

  it('starts the coordinate picker at the fix for missing parts', async () => {
    GlobalStore.store.getState().location = new Location({
      latitude: 30.1,
      longitude: 120.2,
      address: '定位处',
    });
    const store = await open({ assetId: 'A029', superiorPush: 3 });
    store.dispatch(AssetInfoEditActionCreator.onLatLonClicked());
    const picker = await pushed();
    // Each part is filled in on its own: the record's latitude 30.279 is kept, although the
    // location says 30.1, and only the missing longitude comes from the location's 120.2.
    expect(picker.arguments).toEqual({ latLng: new LatLng(30.279, 120.2) });
    // Closing without a result is a cancel, so the suggested 120.2 must not find its way into the
    // record.
    picker.close();
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(store.getState().assetModel.longitude).toBeNull();
  });

  // An empty snippet counts as no choice, so the old address stays instead of being blanked.
  it.each<[string, string | null, string]>([
    ['a confirmed address', '西湖区文三路100号', '西湖区文三路100号'],
    ['an empty one', '', '西湖区文三路259号'],
  ])('takes %s from the address picker', async (_case, snippet, address) => {
    const store = await open({ assetId: 'A002', superiorPush: 3 });
    store.dispatch(AssetInfoEditActionCreator.onDetailAddressClicked());
    const picker = await pushed();
    expect([picker.name, picker.arguments]).toEqual([
      'asset/select_address_map_page/page',
      { address: '西湖区文三路259号' },
    ]);
    picker.close(new PoiItem({ snippet }));
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    // The route leaves the stack before the effect has gone on with its result; this gives pending
    // steps a turn before the address is checked.
    await Promise.resolve();
    expect(store.getState().assetModel.address).toBe(address);
  });

  it.each<[string, string, string | null, string]>([
    ['ipv4', '10.1.1.300', 'ip地址不合法', '10.12.3.41'],
    ['ipv4', '', 'ip地址不合法', '10.12.3.41'],
    ['ipv4', '10.1.1.30', null, '10.1.1.30'],
  ])('the %s row with "%s"', async (_row, text, toast, value) => {
    const store = await open({ assetId: 'A001', superiorPush: 3 });
    store.getState().assetModel.ipv4 = '10.12.3.41';
    store.dispatch(AssetInfoEditActionCreator.onIpv4Clicked());
    (await pushed()).close(text);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    await vi.waitFor(() => expect(store.getState().assetModel.ipv4).toBe(value));
    if (toast) await vi.waitFor(() => expect(Toast.current?.message).toBe(toast));
  });

  // Plain text rows take an empty text, unlike the network rows; it is the save's own check that
  // reports the missing name.
  it('accepts an empty name from the text page, and the save then stops at the name', async () => {
    const store = await open({ assetId: 'A002', superiorPush: 3 });
    store.dispatch(AssetInfoEditActionCreator.onAssetNameClicked());
    (await pushed()).close('');
    await vi.waitFor(() => expect(store.getState().assetModel.name).toBe(''));
    store.dispatch(AssetInfoEditActionCreator.onSubmitBtnClicked());
    await vi.waitFor(() => expect(Toast.current?.message).toBe('请补全资产名称'));
  });

  it('empties the photos when the upload page ends with none', async () => {
    const store = await open({ assetId: 'A001', superiorPush: 3 });
    store.dispatch(AssetInfoEditActionCreator.onAssetImageClicked());
    // An empty list is a result, not a cancel: it is stored as '', which clears the photos.
    (await pushed()).close([]);
    await vi.waitFor(() => expect(store.getState().assetModel.resPic).toBe(''));
  });

  it('preselects the record link in the "链路" dialog and writes the chosen entry', async () => {
    const store = await open({ assetId: 'A002', superiorPush: 3 });
    expect(store.getState().assetModel.link).toBe(2);
    store.dispatch(AssetInfoEditActionCreator.onLinkClicked());
    const dialog = await pushed();
    // The progress shown while the entries load must be gone before the dialog is up.
    expect(store.getState().isShowProgress).toBe(false);
    // The dialog returns a position, not a link value: position 0 is the entry whose value is 1.
    dialog.close(0);
    await vi.waitFor(() => expect(store.getState().assetModel.linkName).toBe('公安视频专网'));
    expect(store.getState().assetModel.link).toBe(1);
  });
});
