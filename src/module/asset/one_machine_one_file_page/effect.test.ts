/*
 * Runs the archive page's effects and state in a page store against the mock server, without
 * drawing anything. Each test opens the page through its first lifecycle action, then checks the
 * requests, the state, the toasts, the broadcasts and the route stack. Recorders are switched on
 * just before the step they watch, so a save test that starts one after the load does not see the
 * load's requests.
 */
import { http } from 'msw';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { archives } from '@mock/data/asset';
import { ok } from '@mock/server/envelope';
import { appBus, createPage, Lifecycle, Navigator, type Action } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { PageStore } from '@/redux/page_store';
import { Toast } from '@/common/app/toast';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { OneMachineOneFileActionCreator } from './action';
import { effects } from './effect';
import { initState, type OneMachineOneFileArgs, type OneMachineOneFileState } from './state';

/**
 * Kept in a constant because one test below puts its own answer in front of the standing one.
 */
const server = useMockServer();

/**
 * The same state, reducers and effects as the real page, with a view that draws nothing.
 */
const Logic = createPage<OneMachineOneFileState, OneMachineOneFileArgs>({
  initState,
  reducers: buildCommonBodyReducer<OneMachineOneFileState>(),
  effects,
  view: () => null,
});

const kArchives = '/order/mobile/resourceInventory/v4/getResourceArchives';
const kAreaTree = '/portal/mobile/realArea/v4/getAreaTreeVo';
const kSave = '/order/mobile/resourceInventory/v4/modifyResourceArchives';

/**
 * Compared with Object.keys of each saved field, so the order counts as well as the names: a key
 * added to the field's JSON must be added here at the same place.
 */
const kFieldKeys = [
  'fieldId',
  'fieldType',
  'fieldName',
  'fieldValue',
  'fieldNecessary',
  'dicList',
  'treeList',
  'treeSelectMode',
  'selectedModel',
  'fileInfoList',
  'selectedIndex',
  'attributeTypeName',
  'basicFieldId',
  'chooseFieldValue',
  'chooseNecessary',
  'fieldValueName',
];

let navigator: Navigator;

// The toast is shared between tests, so one left by an earlier test is dismissed first. Two routes
// are pushed because a successful save closes the top one: the stack going from two to one is how
// the tests see the page close.
beforeEach(async () => {
  await startRepositories('1001');
  Toast.dismiss();
  navigator = new Navigator();
  void navigator.push({ name: 'task_order', builder: () => null });
  void navigator.push({ name: 'asset/AssetInfoEditOneMachinePage', builder: () => null });
});

/**
 * Opens the page on the top route and returns once the placeholder is gone, which happens after a
 * failed load too. The store is disposed when the test ends.
 */
async function open(args: OneMachineOneFileArgs): Promise<PageStore<OneMachineOneFileState>> {
  const store = new PageStore(Logic, args, { navigator, route: navigator.top });
  onTestFinished(() => store.dispose());
  // A rejected load is swallowed here, so that the failure tests can go on to look at the error
  // view.
  await store.dispatchAsync({ type: Lifecycle.initState }).catch(() => undefined);
  await vi.waitFor(() => expect(store.getState().isShowPlaceholderView).toBe(false));
  return store;
}

/**
 * Collects the broadcasts that reach the app bus from this call on, so it must be called before
 * the action under test. Other actions on the bus are left out by their type prefix.
 */
function heard(): Action[] {
  const actions: Action[] = [];
  const unregister = appBus.register({
    receiveBroadcast: (action: Action) => {
      if (action.type.startsWith('BroadcastAction.')) actions.push(action);
    },
  });
  onTestFinished(unregister);
  return actions;
}

describe('loading the archive', () => {
  it('gives the area tree to the first tree field only', async () => {
    const sent = recordRequests();
    const store = await open({ assetId: 'A001', orderId: 'T1', superiorPush: 3 });
    expect(sent.map((r) => [r.method, r.url.pathname])).toEqual([
      ['POST', kArchives],
      ['GET', kAreaTree],
    ]);
    // The load sends the asset id alone, form-encoded; the order id and superiorPush stay out of
    // it.
    expect(sent[0].body).toBe('resourceId=A001');
    const fields = store.getState().fieldList;
    expect(fields.map((f) => f?.fieldId)).toEqual(archives.value.A001.map((f) => f.fieldId));
    // Both fields have a tree: the first one's is replaced by the area tree, the second keeps the
    // one from the archive answer.
    const [area, road] = fields;
    expect(area?.treeList?.map((node) => node?.name)).toEqual(['杭州市']);
    expect(road?.treeList?.map((node) => node?.name)).toEqual(['主干道', '次干道', '支路']);
  });

  // The area tree is requested only when some field is a tree field, so an empty archive makes a
  // single request.
  it('asks for no area tree for an asset without archive fields', async () => {
    const sent = recordRequests();
    const store = await open({ assetId: 'A002' });
    expect(sent.map((r) => r.url.pathname)).toEqual([kArchives]);
    expect(store.getState().fieldList).toEqual([]);
  });

  // Runs once for each of the two requests. When only the area tree fails, the fields have already
  // arrived, yet the list stays empty: it is stored after both requests have succeeded.
  it.each([kArchives, kAreaTree])('shows the error view, not the fields, when %s fails', async (path) => {
    faults.set(path, 'failureEnvelope', { message: '服务暂不可用' });
    onTestFinished(() => faults.clear());
    const store = await open({ assetId: 'A001' });
    expect(store.getState()).toMatchObject({
      isShowErrorView: true,
      remindText: '服务暂不可用',
      fieldList: [],
    });
  });
});

describe('saving the archive', () => {
  it('sends every field as it is, unchecked, without "superiorPush", broadcasts the order and closes', async () => {
    const store = await open({ assetId: 'A001', orderId: 'T1', superiorPush: 3 });
    // A required field left empty goes to the server as it is.
    store.getState().fieldList[0]!.fieldValue = null;
    // Started after the load, so the lists below hold only what the save causes.
    const actions = heard();
    const sent = recordRequests();
    store.dispatch(OneMachineOneFileActionCreator.onSubmitBtnClicked());
    // The second tap comes while the first save is still running and is turned away by guardWrite,
    // which is why just one request is expected below.
    store.dispatch(OneMachineOneFileActionCreator.onSubmitBtnClicked());
    // Closing the route is the last step of a successful save, so the request, toast and
    // broadcasts are all done by then.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(sent.map((r) => [r.url.pathname, r.contentType])).toEqual([
      [kSave, 'application/json;charset=UTF-8'],
    ]);
    const body = JSON.parse(sent[0].body) as { valueParams: Record<string, unknown>[] };
    // superiorPush was given to the page and is held in its state, but must not appear among the
    // keys.
    expect(Object.keys(body)).toEqual(['resourceId', 'orderId', 'valueParams']);
    expect(body).toMatchObject({ resourceId: 'A001', orderId: 'T1' });
    expect(body.valueParams).toHaveLength(archives.value.A001.length);
    for (const f of body.valueParams) expect(Object.keys(f)).toEqual(kFieldKeys);
    expect(body.valueParams[0]).toMatchObject({ fieldId: 'ar_area', fieldValue: null });
    // A trigger named by a number goes back as that number.
    expect(body.valueParams.find((f) => f.fieldId === 'ar_memo')).toMatchObject({ basicFieldId: 17 });
    expect(Toast.current?.message).toBe('保存成功');
    // The order matters here: first the task order with its bare id as payload, then the asset
    // info without one.
    expect(actions.map((a) => [a.type, a.payload])).toEqual([
      [BroadcastAction.notifyRefreshTaskOrderInfo, 'T1'],
      [BroadcastAction.notifyRefreshAssetInfo, undefined],
    ]);
  });

  it('keeps null elements of the answer in place: skipped on screen, sent back where they were', async () => {
    const [first, second] = archives.value.A001;
    server.use(http.post(`*${kArchives}`, () => ok([null, first, null, second])));
    const store = await open({ assetId: 'A001', orderId: 'T1' });
    expect(store.getState().fieldList.map((f) => f?.fieldId ?? null)).toEqual([
      null,
      first.fieldId,
      null,
      second.fieldId,
    ]);
    // The view draws shownFields, while the save below is built from fieldList; nulls may be
    // dropped from the first only.
    expect(store.getState().shownFields.map((f) => f.fieldId)).toEqual([first.fieldId, second.fieldId]);
    const sent = recordRequests();
    store.dispatch(OneMachineOneFileActionCreator.onSubmitBtnClicked());
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    const body = JSON.parse(sent[0].body) as { valueParams: ({ fieldId: string } | null)[] };
    expect(body.valueParams.map((f) => f?.fieldId ?? null)).toEqual([
      null,
      first.fieldId,
      null,
      second.fieldId,
    ]);
  });

  it('sends an empty "valueParams" for an asset without archive fields', async () => {
    const store = await open({ assetId: 'A002', orderId: 'T1' });
    const sent = recordRequests();
    store.dispatch(OneMachineOneFileActionCreator.onSubmitBtnClicked());
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse(sent[0].body)).toEqual({ resourceId: 'A002', orderId: 'T1', valueParams: [] });
  });

  it('toasts a failed save once and keeps the page with the edits', async () => {
    const store = await open({ assetId: 'A001', orderId: 'T1' });
    // Written straight into the field model, in the way a field's widget does it, without a
    // reducer.
    store.getState().fieldList[2]!.fieldValue = '新单位';
    faults.set(kSave, 'failureEnvelope', { message: '保存档案失败' });
    onTestFinished(() => faults.clear());
    const shown = vi.spyOn(Toast, 'show');
    const actions = heard();
    store.dispatch(OneMachineOneFileActionCreator.onSubmitBtnClicked());
    await vi.waitFor(() => expect(store.getState().isShowProgress).toBe(false));
    await vi.waitFor(() => expect(shown).toHaveBeenCalled());
    // Exactly one toast: the error callback shows the server's message, and the catch branch of
    // the effect only hides the progress and returns.
    expect(shown.mock.calls).toEqual([['保存档案失败']]);
    // Both routes are still there, so the page was not closed, and no broadcast tells other pages
    // to refresh.
    expect(navigator.routes).toHaveLength(2);
    expect(actions).toHaveLength(0);
    expect(store.getState().fieldList[2]!.fieldValue).toBe('新单位');
  });
});
