/*
 * Runs the success page's store against a mock server and checks the requests, state, toasts and
 * navigation that follow. `open` starts a store and returns once its first load is over. Before
 * each test the global location is set, while distances, page pushes and the co-worker picker are
 * replaced by mocks. What a test changes for the first load, such as a missing location or a
 * failing answer, must be in place before `open`. Likewise `recordRequests` is called before
 * `open` to see the loading requests and after it to see only what a tap sends.
 */
import { http, HttpResponse } from 'msw';
import { appBus, Navigator, type Action } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { taskOrders } from '@mock/data/task_order';
import { CalculateTools, Location } from '@/map_bridge';
import { Toast } from '@/common/app/toast';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { GlobalStore } from '@/common/global_base_state/store';

import { TaskOrderModel } from '@/module/common/model/task_order';
import { RepairPersonModel } from '@/module/common/order/model/repair_person_list_model';
import { openRepairPersonPicker } from '@/module/common/order/open_order_pickers';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { TaskOrderFeedbackSuccessActionCreator as Creator } from './action';
import { TaskOrderFeedbackSuccessPage } from './page';
import type { TaskOrderFeedbackSuccessState } from './state';
import { LocationUtils } from '@/common/services/location_utils';

// Vitest moves this call above the imports, so the picker imported above is already the mock.
vi.mock('@/module/common/order/open_order_pickers', () => ({ openRepairPersonPicker: vi.fn() }));

const server = useMockServer();
const picker = vi.mocked(openRepairPersonPicker);
const kNearby = '/order/mobile/taskorder/v4/nearbyTaskorder';
const kPatrol = '/order/mobile/PatrolResource/v4/nearByPatrolResource';
const kReceive = '/order/mobile/taskorder/v4/signInTask';

// 文三路与学院路口.
const kFix = { latitude: 30.277105, longitude: 120.130663 };

let goTo: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  await startRepositories('1001');
  GlobalStore.store.getState().location = new Location(kFix);
  // Set on the prototype because the code under test makes its own instance. The fixed 120 is what
  // turns up as "120米" below; the push spy on the next line works the same way for the navigator
  // that `open` creates.
  vi.spyOn(CalculateTools.prototype, 'calcDistance').mockResolvedValue(120);
  goTo = vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
  // The mock lives as long as the module, so calls and answers from the previous test have to be
  // cleared.
  picker.mockReset();
  // The current toast is global; one left over could satisfy the next test's check.
  Toast.dismiss();
});
afterEach(() => {
  // The global store outlives a test, so the location is taken out again.
  GlobalStore.store.getState().location = null;
  vi.restoreAllMocks();
});

async function open(args: object = {}) {
  const navigator = new Navigator();
  const store = new PageStore<TaskOrderFeedbackSuccessState>(TaskOrderFeedbackSuccessPage, args, {
    navigator,
    route: null,
  });
  // Registered before the start, so the store is disposed of even when one of the waits below
  // fails.
  onTestFinished(() => store.dispose());
  store.start();
  // Waits for the init first, since the progress flag alone could also be false before the load
  // has begun.
  await vi.waitFor(() => expect(store.getState().isInited).toBe(true));
  await vi.waitFor(() => expect(store.getState().isShowProgress).toBe(false));
  return { store, navigator };
}

/**
 * Collects the refresh broadcasts sent from this call on, so call it before the action. Other
 * broadcasts are ignored, and the listener is removed when the test ends.
 */
function heard(): Action[] {
  const actions: Action[] = [];
  onTestFinished(
    appBus.register({
      receiveBroadcast: (action: Action) => {
        if (action.type === BroadcastAction.notifyRefreshTaskOrderInfo) actions.push(action);
      },
    }),
  );
  return actions;
}

describe('loading the nearby work', () => {
  it('without a fix sends nothing and shows no nearby part', async () => {
    // Overrides the location from `beforeEach`, and has to come before `open` because the load
    // starts there.
    GlobalStore.store.getState().location = null;
    const sent = recordRequests();
    const { store } = await open({ resourceId: 'R001', telephone: '13800000000' });
    expect(sent).toEqual([]);
    expect(store.getState()).toMatchObject({
      taskModelNearby: null,
      nearbyPatrolAsset: null,
      nearbyErrorText: null,
    });
    expect(store.getState().repairPersonIds).toEqual([]);
  });

  it('asks for the orders (form: longitude, latitude), then the points as page 1 of 10, and writes the distances', async () => {
    const sent = recordRequests();
    const { store } = await open();
    expect(sent.map((r) => r.url.pathname)).toEqual([kNearby, kPatrol]);
    // A form body is compared as text, so the order of the two fields counts. The JSON body below
    // is parsed first, and its key order doesn't matter.
    expect(sent[0].body).toBe(`longitude=${kFix.longitude}&latitude=${kFix.latitude}`);
    expect(JSON.parse(sent[1].body)).toEqual({ pageNo: 1, pageSize: 10, ...kFix });
    const s = store.getState();
    const orders = s.taskModelNearby!.rows!.filter((row) => row !== null);
    // Without this, `every` on the next line would pass for an empty list.
    expect(orders.length).toBeGreaterThan(0);
    expect(orders.every((order) => order.distance === '120米')).toBe(true);
    const points = s.nearbyPatrolAsset!.rows!;
    expect(points.map((point) => point?.id)).toEqual(['PP001', 'PP002', 'PP003', 'PP004']);
    // The server's own text is replaced.
    expect(points.map((point) => point?.distance)).toEqual(['120米', '120米', '120米', '120米']);
  });

  it('a row whose coordinates are missing or broken gets "距离未知", the others their distance', async () => {
    // Coordinates arrive as text. A lacks only its latitude, B has text that is no number, and C
    // is usable; one bad half is enough to make the distance unknown.
    server.use(
      http.post(`*${kNearby}`, () =>
        HttpResponse.json({
          resultCode: 0,
          message: '',
          data: {
            rows: [
              { id: 'A', title: '甲', status: 1001, latitude: '', longitude: '120.1' },
              { id: 'B', title: '乙', status: 1001, latitude: 'abc', longitude: 'abc' },
              { id: 'C', title: '丙', status: 1001, latitude: '30.27', longitude: '120.13' },
            ],
            total: 3,
          },
        }),
      ),
    );
    const { store } = await open();
    expect(store.getState().taskModelNearby!.rows!.map((row) => row?.distance)).toEqual([
      '距离未知',
      '距离未知',
      '120米',
    ]);
  });

  it('a failed order request keeps the header, shows the error in the nearby part and skips the points; retry loads', async () => {
    // The failure is in the body's `resultCode`, not in the HTTP status. With `once`, the next
    // request reaches the usual handler again, which lets the retry succeed.
    server.use(
      http.post(
        `*${kNearby}`,
        () => HttpResponse.json({ resultCode: 2, message: '附近工单查询失败', data: null }),
        {
          once: true,
        },
      ),
    );
    const sent = recordRequests();
    const { store } = await open();
    // The patrol request waits for the orders, so a failed first request means no second one.
    expect(sent.map((r) => r.url.pathname)).toEqual([kNearby]);
    expect(store.getState()).toMatchObject({ isShowErrorView: false, nearbyErrorText: '附近工单查询失败' });
    const { CommonBodyActionCreator } = await import('@/widget_kit');
    store.dispatch(CommonBodyActionCreator.refreshData());
    // The points are loaded last, so their arrival shows that the retry has gone all the way
    // through.
    await vi.waitFor(() => expect(store.getState().nearbyPatrolAsset).not.toBeNull());
    expect(store.getState().nearbyErrorText).toBeNull();
  });
});

describe('the taps', () => {
  // Looked up when called, so it reads the mock orders as they are then: one with status 1001 and
  // nobody assigned.
  const waiting = () =>
    taskOrders.value.find((order) => order.json.status === 1001 && order.personIds.length === 0)!;

  it('"签收" with two co-workers sends their ids in order, toasts, broadcasts, reloads and opens the detail by id', async () => {
    const broadcasts = heard();
    // 1008 stands before 1007, so a list that got sorted on the way would be noticed.
    picker.mockResolvedValue([
      new RepairPersonModel({ id: '1008', username: '周杰' }),
      new RepairPersonModel({ id: '1007', username: '王芳' }),
    ]);
    const { store } = await open();
    const order = TaskOrderModel.fromJson(waiting().json);
    // Started after `open`, so the two nearby requests seen later belong to the reload, not to the
    // first load.
    const sent = recordRequests();
    store.dispatch(Creator.onStatusBtnClicked(order));
    // A second tap while the first is still running must have no effect: one picker, one receive
    // request and one broadcast.
    store.dispatch(Creator.onStatusBtnClicked(order));
    await vi.waitFor(() => expect(Toast.current?.message).toBe('签收成功'));
    await vi.waitFor(() => expect(sent.map((r) => r.url.pathname)).toEqual([kReceive, kNearby, kPatrol]));
    expect(JSON.parse(sent[0].body)).toEqual({
      taskOrderId: order.id,
      latitude: kFix.latitude,
      longitude: kFix.longitude,
      repairPersonIds: ['1008', '1007'],
    });
    expect(picker).toHaveBeenCalledTimes(1);
    expect(broadcasts).toHaveLength(1);
    expect(broadcasts[0].payload).toBeUndefined();
    expect(store.getState().repairPersonIds).toEqual(['1008', '1007']);
    expect(goTo).toHaveBeenCalledWith('task_order/repair_person/task_order_detail_page/page', {
      id: order.id,
    });
  });

  // Leaving the picker gives undefined and confirming nobody gives an empty list; both must end
  // the sign-in.
  it.each([
    ['left with "返回"', undefined],
    ['confirmed empty', [] as RepairPersonModel[]],
  ])('"签收" with the picker %s sends nothing', async (_name, answer) => {
    picker.mockResolvedValue(answer);
    const { store } = await open();
    const sent = recordRequests();
    store.dispatch(Creator.onStatusBtnClicked(TaskOrderModel.fromJson(waiting().json)));
    await vi.waitFor(() => expect(picker).toHaveBeenCalled());
    // A request that never comes can't be waited for, so a short pause after the picker's answer
    // gives a wrong one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
  });

  it('"立即出发" on an order with an empty latitude toasts instead of navigating', async () => {
    const navigation = vi.spyOn(LocationUtils, 'startNavigation').mockResolvedValue();
    const { store } = await open();
    store.dispatch(
      Creator.onStatusBtnClicked(
        new TaskOrderModel({ id: 'X', status: 1002, latitude: '', longitude: '120.1' }),
      ),
    );
    expect(Toast.current?.message).toBe('经纬度为空或格式错误，无法导航');
    expect(navigation).not.toHaveBeenCalled();
  });

  it('a tap on an order row opens its detail with the id alone', async () => {
    const { store } = await open();
    // The order also carries superiorPush; the expected arguments hold only the id, so passing
    // more would fail.
    store.dispatch(Creator.onItemClicked(new TaskOrderModel({ id: 'TO0009', superiorPush: 1 })));
    expect(goTo).toHaveBeenCalledWith('task_order/repair_person/task_order_detail_page/page', {
      id: 'TO0009',
    });
  });

  it('a tap on a patrol point opens its patrol feedback page with patrolId, foreignId as assetId, id and dataSource', async () => {
    const { store } = await open();
    store.dispatch(Creator.onPatrolAssetItemClicked(1));
    // Index 1 is the second row. `assetId` takes the point's `foreignId`, while its own `id`
    // travels separately.
    const point = store.getState().nearbyPatrolAsset!.rows![1]!;
    expect(goTo).toHaveBeenCalledWith('patrol/patrolFeedbackPage', {
      patrolId: point.patrolId,
      assetId: point.foreignId,
      id: point.id,
      dataSource: point.dataSource,
    });
  });

  it('"导航" on a point navigates to its coordinates, or toasts when they are missing', async () => {
    const navigation = vi.spyOn(LocationUtils, 'startNavigation').mockResolvedValue();
    const { store } = await open();
    store.dispatch(Creator.onPatrolAssetNaviBtnClicked(0));
    expect(navigation).toHaveBeenCalledTimes(1);
    expect(navigation.mock.calls[0][0]).toMatchObject({ latitude: 30.2773, longitude: 120.1315 });
    // Changes the loaded row in place, so the second tap on the same index meets a point without a
    // latitude. The navigation count must stay at 1.
    store.getState().nearbyPatrolAsset!.rows![0]!.latitude = null;
    store.dispatch(Creator.onPatrolAssetNaviBtnClicked(0));
    expect(Toast.current?.message).toBe('经纬度为空或格式错误，无法导航');
    expect(navigation).toHaveBeenCalledTimes(1);
  });

  it('"完成" pops the page once', async () => {
    const { store, navigator } = await open();
    // Spied on this store's own navigator and answered with true, so no real pop happens and both
    // taps reach the same page.
    const pop = vi.spyOn(navigator, 'pop').mockImplementation(() => true);
    store.dispatch(Creator.onFinishBtnClicked());
    store.dispatch(Creator.onFinishBtnClicked());
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
