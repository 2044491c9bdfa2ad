/*
 * Drives the patrol feedback page through a real PageStore against a mock server: loading, the
 * checks before a submit, the posted body, and what follows a save or a refusal. A typical test
 * opens the page, fills in the answers, starts recording requests, submits, and then reads the
 * state, the toast and the spies. The shared hooks fix the user's position and replace navigation
 * and distance calculation, so no outcome depends on a map or a real route.
 */
import { http } from 'msw';
import type { MockInstance } from 'vitest';
import { appBus, Navigator, type Action } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { api, fail, ok } from '@mock/server';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { Toast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';
import { CalculateTools } from '@/map_bridge';
import { Location } from '@/map_bridge/interface/location';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { PatrolFeedbackActionCreator as Creator } from './action';
import { PatrolFeedbackPage } from './page';
import type { PatrolFeedbackState } from './state';
import { PatrolBroadcastAction } from '@/module/patrol/patrol_broadcast';

const server = useMockServer();
const kFeedback = '/order/mobile/PatrolResource/v4/feedback';
const kItems = '/order/mobile/PatrolResource/v4/listPatrolDynamicField';
// The long-term order (no on-site rule, one required text item) and the monthly one (on site, eight items).
const kLongTerm = { patrolId: 'PO002', id: 'PP004', assetId: 'A003', dataSource: 1 };
const kOnSite = { patrolId: 'PO001', id: 'PP001', assetId: 'PF001', dataSource: 1 };

let goTo: ReturnType<typeof vi.spyOn>;
let metres: MockInstance<CalculateTools['calcDistance']>;
beforeEach(async () => {
  await startRepositories('1001');
  // Must be set before a page opens, because the asset request carries these coordinates; the
  // loading test checks them in its body.
  GlobalStore.store.getState().location = new Location({ latitude: 30.277105, longitude: 120.130663 });
  // Navigation resolves without opening anything, so tests can read the route name and arguments
  // from the spy.
  goTo = vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
  // 120 m lies within the 500 m limit, so on-site submits pass the distance check unless a test
  // sets another distance.
  metres = vi.spyOn(CalculateTools.prototype, 'calcDistance').mockResolvedValue(120);
  Toast.dismiss();
});
afterEach(() => {
  // The global store and the fault table outlive a single test, so both are reset by hand; the
  // spies are undone by restoreAllMocks.
  GlobalStore.store.getState().location = null;
  faults.clear();
  vi.restoreAllMocks();
});

/**
 * Opens the page and, by default, waits for both the items and the asset. They load independently,
 * so waiting for one alone could let an on-site submit run while the other is still null. Pass
 * `loaded: false` where loading fails, is delayed or does not matter.
 */
async function open(args: object = kLongTerm, { loaded = true } = {}) {
  const store = new PageStore<PatrolFeedbackState>(PatrolFeedbackPage, args, {
    navigator: new Navigator(),
    route: null,
  });
  // Registered before the start, so the store is disposed even when the wait below fails.
  onTestFinished(() => store.dispose());
  store.start();
  if (loaded) {
    await vi.waitFor(() => {
      expect(store.getState().dynamicFieldList).not.toBeNull();
      expect(store.getState().pointModel).not.toBeNull();
    });
  }
  return store;
}

/**
 * Collects the type of each broadcast from this call on, so call it before the submit under test.
 * The listener is removed when the test finishes.
 */
function heard(): string[] {
  const types: string[] = [];
  onTestFinished(appBus.register({ receiveBroadcast: (action: Action) => void types.push(action.type) }));
  return types;
}

/**
 * Writes straight into the item models held by the state, which is where the submit reads the
 * answers. Only null or undefined values are filled: an empty string stays and would still count
 * as unanswered.
 */
function answerAll(store: PageStore<PatrolFeedbackState>) {
  for (const item of store.getState().dynamicFieldList ?? [])
    if (item) item.fieldValue = item.fieldValue ?? 'x';
}

/**
 * Awaits the whole effect, so toasts, broadcasts and state are settled when the assertions run.
 */
const submit = (store: PageStore<PatrolFeedbackState>) => store.dispatchAsync(Creator.onSubmitBtnClicked());

describe('the patrol feedback page', () => {
  it('loads the order, then the items and the asset (position, data source) beside each other', async () => {
    const sent = recordRequests();
    const store = await open();
    // The asset path comes before the items path because the effect starts the asset load first
    // and does not wait for it.
    expect(sent.map((r) => r.url.pathname)).toEqual([
      '/order/mobile/patrol/v4/getPatrolInfo',
      '/order/mobile/PatrolResource/v4/getPatrolAssetsInfo',
      kItems,
    ]);
    expect(sent[0].url.search).toBe('?id=PO002');
    expect(JSON.parse(sent[1].body)).toEqual({
      foreignId: 'A003',
      dataSource: 1,
      longitude: 120.130663,
      latitude: 30.277105,
    });
    expect(sent[2].body).toBe('patrolId=PO002');
    expect(store.getState().dynamicFieldList?.map((item) => item?.fieldName)).toEqual(['巡查情况']);
  });

  it('a failing item request fails the page: the error view, its text; a retry shows the form', async () => {
    // Fails once only, so the refresh below reaches the normal handler and can succeed.
    server.use(http.post(api(kItems), () => fail('巡查项加载失败'), { once: true }));
    const store = await open(kLongTerm, { loaded: false });
    await vi.waitFor(() => expect(store.getState().isShowErrorView).toBe(true));
    expect(store.getState().remindText).toBe('巡查项加载失败');
    const { CommonBodyActionCreator } = await import('@/widget_kit');
    store.dispatch(CommonBodyActionCreator.refreshData());
    await vi.waitFor(() => expect(store.getState().dynamicFieldList).toHaveLength(1));
    expect(store.getState().isShowErrorView).toBe(false);
  });

  it('"提交" before the items have loaded toasts "获取数据失败" and sends nothing', async () => {
    // The delay opens a window in which the order is in the state but the items are still null;
    // the wait below puts the submit inside it.
    faults.set(kItems, 'timeout', { delayMs: 300 });
    const store = await open(kLongTerm, { loaded: false });
    await vi.waitFor(() => expect(store.getState().patrolOrderDetail).not.toBeNull());
    const sent = recordRequests();
    await submit(store);
    expect(Toast.current?.message).toBe('获取数据失败');
    expect(sent.filter((r) => r.url.pathname === kFeedback)).toEqual([]);
  });

  // The limit itself is allowed: 501 > 500 is refused, 500 > 500 is not. In the last row
  // calcDistance rejects, and the feedback must still be posted.
  it.each<[string, number | null, string | null]>([
    ['501 m away is refused', 501, '请到500米范围内再签到'],
    ['500 m away passes', 500, null],
    ['no distance (no fix, no coordinates) passes', null, null],
  ])('on site: %s', async (_name, distance, refusal) => {
    if (distance === null) metres.mockRejectedValue(new Error('no distance'));
    else metres.mockResolvedValue(distance);
    const store = await open(kOnSite);
    // With every item answered, the distance is the only check left that can stop the submit.
    answerAll(store);
    const sent = recordRequests();
    await submit(store);
    const posted = sent.filter((r) => r.url.pathname === kFeedback);
    if (refusal) {
      expect(Toast.current?.message).toBe(refusal);
      expect(posted).toEqual([]);
    } else {
      expect(posted).toHaveLength(1);
    }
  });

  it('names only the first unanswered required item, after the distance check', async () => {
    // Nothing is answered here and the default 120 m passes, so the submit gets as far as the
    // required items and stops there, before any request.
    const store = await open(kOnSite);
    const sent = recordRequests();
    await submit(store);
    expect(Toast.current?.message).toBe('巡查情况不能为空');
    expect(sent).toEqual([]);
  });

  it('an order without the on-site mark has no distance rule', async () => {
    // This order has no pointFeedback field, which the submit reads as not on site. The 9000 m set
    // below would be refused if the distance were asked for at all.
    server.use(
      http.get(api('/order/mobile/patrol/v4/getPatrolInfo'), () => ok({ id: 'PO002', name: '甲' }), {
        once: true,
      }),
    );
    metres.mockResolvedValue(9000);
    const store = await open();
    answerAll(store);
    await submit(store);
    expect(metres).not.toHaveBeenCalled();
    expect(Toast.current?.message).toBe('保存成功');
  });

  it('a saved feedback: one request for a double tap, "保存成功", both broadcasts, the result page; then spent', async () => {
    const types = heard();
    const store = await open();
    answerAll(store);
    const sent = recordRequests();
    // Both taps start before the first one settles, so this shows that overlapping submits end in
    // a single request.
    await Promise.all([submit(store), submit(store)]);
    const posted = sent.filter((r) => r.url.pathname === kFeedback);
    expect(posted.map((r) => r.body)).toEqual([
      '{"id":"PP004","fieldValues":[{"fieldId":"pl_text","fieldValue":"x"}]}',
    ]);
    expect(Toast.current?.message).toBe('保存成功');
    // Checks that both broadcasts are among those heard, whatever their order and whatever else
    // was sent.
    expect(types).toEqual(
      expect.arrayContaining([
        PatrolBroadcastAction.notifyRefreshPatrolList,
        PatrolBroadcastAction.notifyRefreshPatrolInfo,
      ]),
    );
    expect(goTo).toHaveBeenCalledWith('patrol/patrolFeedbackResultPage', {});
    expect(store.getState()).toMatchObject({ isShowProgress: false, submitted: true });
    // The earlier submits are finished by now, so it is the `submitted` flag that stops this one:
    // the count stays at one.
    await submit(store);
    expect(sent.filter((r) => r.url.pathname === kFeedback)).toHaveLength(1);
    expect(store.getState().dynamicFieldList?.[0]?.fieldValue).toBe('x');
  });

  // The request chain gives a failure without a message a network text of its own.
  it('a refused feedback toasts the server message and keeps the answers for another try', async () => {
    const toast = '您不是该巡查单的巡查人员';
    server.use(http.post(api(kFeedback), () => fail(toast)));
    const types = heard();
    const store = await open();
    answerAll(store);
    await submit(store);
    expect(Toast.current?.message).toBe(toast);
    expect(types).toEqual([]);
    expect(goTo).not.toHaveBeenCalled();
    // Progress is hidden after a refusal too, and `submitted` stays false, so the button still
    // works for another try.
    expect(store.getState()).toMatchObject({ isShowProgress: false, submitted: false });
    expect(store.getState().dynamicFieldList?.[0]?.fieldValue).toBe('x');
  });

  it('"编辑" opens the asset edit page in patrol mode with the ids as text', async () => {
    // The ids go in as the numbers 17 and 3 and must come out as '17' and '3', while dataSource
    // stays a number. The expected values all come from the page arguments, so there is no need to
    // wait for loading.
    const store = await open({ patrolId: 17, id: 'PP004', assetId: 3, dataSource: 2 }, { loaded: false });
    const { AssetInfoActionCreator } = await import('@/module/common/asset');
    store.dispatch(AssetInfoActionCreator.onEditBtnClicked());
    expect(goTo).toHaveBeenCalledWith('asset/asset_info_edit_page/page', {
      assetId: '3',
      patrolId: '17',
      dataSource: 2,
    });
  });
});
