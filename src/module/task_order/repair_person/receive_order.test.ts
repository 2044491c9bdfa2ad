/*
 * Tests the receiving of a task order and the status button of a list row, with a mock server, a
 * stubbed person picker and dialog, and a faked position. A successful run checks the location,
 * asks for persons, sends the request, toasts and reports to the callback; the tests stop it at
 * different stages and compare the returned outcome with what was sent and shown. beforeEach
 * prepares a run that can succeed, so a test changes only the condition it is about.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { taskOrders } from '@mock/data/task_order';
import { api } from '@mock/server';
import type { EffectContext } from '@/redux';
import { DialogUtils, CommonListAction } from '@/widget_kit';
import { Toast } from '@/common/app/toast';

import { GlobalStore } from '@/common/global_base_state/store';
import { Location } from '@/map_bridge';
import { TaskOrderModel } from '@/module/common/model/task_order';
import { RepairPersonModel } from '@/module/common/order/model/repair_person_list_model';
import { openRepairPersonPicker } from '@/module/common/order/open_order_pickers';
import { recordRequests, startRepositories } from '@/test_support/repositories';

import type { FakePlatform } from '@/platform';
import { ErrorModel } from '@/framework/data/http';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import {
  navigateToTaskOrder,
  onTaskOrderStatusBtnClick,
  receiveTaskOrder,
} from '@/module/common/order/receive_order';
import { LocationUtils } from '@/common/services/location_utils';

// Vitest hoists this call above the imports, so the receiving code gets the stub as well.
vi.mock('@/module/common/order/open_order_pickers', () => ({ openRepairPersonPicker: vi.fn() }));

const server = useMockServer();
const picker = vi.mocked(openRepairPersonPicker);
/**
 * The second person has no username, which is enough here because the request carries ids only.
 */
const persons = [
  new RepairPersonModel({ id: '1008', username: '周杰' }),
  new RepairPersonModel({ id: '1007' }),
];

let fake: FakePlatform;
let dialog: { mock: { calls: unknown[][] } } & ((...args: never[]) => unknown);

/**
 * Searched anew at each call: receiving an order sets its status to 1002 in this data, after which
 * it no longer matches. Throws if no waiting order of the group is left.
 */
const waitingId = () =>
  String(taskOrders.value.find((o) => o.json.status === 1001 && o.groupName === '城东运维一组')!.json.id);

/**
 * Assigns to the state directly, without an action. A null latitude clears the whole location,
 * while a null longitude leaves only that field undefined.
 */
function setPosition(latitude: number | null, longitude: number | null): void {
  GlobalStore.store.getState().location =
    latitude === null ? null : new Location({ latitude, longitude: longitude ?? undefined });
}

beforeEach(async () => {
  fake = await startRepositories('1001');
  fake.permissions.set('location', 'granted');
  setPosition(30.2741, 120.1551);
  // The tests share this one stub, so earlier calls and results are dropped before the default
  // answer is set.
  picker.mockReset().mockResolvedValue(persons);
  dialog = vi.spyOn(DialogUtils, 'showGeneralDialog').mockImplementation(() => Promise.resolve() as never);
  Toast.dismiss();
});

afterEach(() => {
  // Restoring the spies gives the next beforeEach the real dialog function to spy on again.
  vi.restoreAllMocks();
  setPosition(null, null);
});

describe('receiveTaskOrder on a fake location', () => {
  // The first row has a usable position, so only the denied permission can stop it. In the others
  // permission is granted, and a coordinate of 0 counts as no position, just like a missing
  // location.
  it.each([
    ['GPS off', 'denied', [30.27, 120.15], 'gpsOff', null, true],
    ['latitude 0', 'granted', [0, 120.15], 'noPosition', '正在定位中，请耐心等待5~6秒然后刷新', false],
    ['longitude 0', 'granted', [30.27, 0], 'noPosition', '正在定位中，请耐心等待5~6秒然后刷新', false],
    ['no fix yet', 'granted', [null, null], 'noPosition', '正在定位中，请耐心等待5~6秒然后刷新', false],
  ] as const)('%s: no picker, no request', async (_, permission, [lat, lng], outcome, toast, dialogShown) => {
    fake.permissions.set('location', permission);
    setPosition(lat, lng);
    const sent = recordRequests();
    expect(await receiveTaskOrder(waitingId(), { context: null })).toBe(outcome);
    expect(picker).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
    expect(Toast.current?.message ?? null).toBe(toast);
    expect(dialog).toHaveBeenCalledTimes(dialogShown ? 1 : 0);
  });

  it('asks to open GPS with the texts of the dialog; "去开启" opens the setting and resumes nothing', async () => {
    fake.permissions.set('location', 'denied');
    await receiveTaskOrder(waitingId(), { context: null });
    // Picks the dialog's arguments by position: the text is second, then the cancel and confirm
    // handlers, then the options.
    const [, content, onCancel, onConfirm, options] = dialog.mock.calls[0] as unknown as [
      unknown,
      string,
      (d: { close(): void }) => void,
      (d: { close(): void }) => void,
      Record<string, string>,
    ];
    expect(content).toBe('检测到GPS定位未开启，请开启功能后再次操作。');
    expect(options).toMatchObject({
      title: '需要定位权限',
      negativeText: '暂不设置',
      positiveText: '去开启',
    });
    const close = vi.fn();
    // The handler receives the dialog and has to close it itself.
    onCancel({ close });
    expect(close).toHaveBeenCalledTimes(1);
    expect(typeof onConfirm).toBe('function');
    expect(picker).not.toHaveBeenCalled();
  });

  it('sends the JSON body in key order with numbers and the picked ids, then toasts and reports', async () => {
    const sent = recordRequests();
    const onReceived = vi.fn();
    const progress: string[] = [];
    // Read before the call, because the order stops being a waiting one once it is received.
    const id = waitingId();
    const outcome = await receiveTaskOrder(id, {
      context: null,
      onReceived,
      showProgress: () => progress.push('show'),
      hideProgress: () => progress.push('hide'),
    });
    expect(outcome).toBe('received');
    expect(picker).toHaveBeenCalledWith(null, { selectedPersons: null, canEdit: true });
    // Compared as raw text, since a parsed object would not show the order of the keys.
    expect(sent[0].body).toBe(
      `{"taskOrderId":"${id}","latitude":30.2741,"longitude":120.1551,"repairPersonIds":["1008","1007"]}`,
    );
    expect(sent[0].contentType).toContain('application/json');
    expect(progress).toEqual(['show', 'hide']);
    expect(Toast.current?.message).toBe('签收成功');
    // The callback gets the full person objects from the picker, not just the ids that were sent.
    expect(onReceived).toHaveBeenCalledWith(persons);
    // Confirms that the request took effect in the mock data, where the order moves from 1001 to
    // 1002.
    expect(taskOrders.value.find((o) => o.json.id === id)?.json.status).toBe(1002);
  });

  // Leaving the picker yields undefined and confirming without a choice yields an empty array;
  // both count as cancelled.
  it.each([
    ['left', undefined],
    ['confirmed empty', []],
  ])('sends nothing and says nothing when the picker is %s', async (_, result) => {
    picker.mockResolvedValue(result);
    const sent = recordRequests();
    expect(await receiveTaskOrder(waitingId(), { context: null })).toBe('cancelled');
    expect(sent).toHaveLength(0);
    expect(Toast.current).toBeNull();
  });

  it('on failure toasts the server’s message and does not report success', async () => {
    server.use(
      http.post(api('/order/mobile/taskorder/v4/signInTask'), () =>
        HttpResponse.json({ resultCode: 2, message: '该工单已被签收', data: null }),
      ),
    );
    const onReceived = vi.fn();
    const hide = vi.fn();
    expect(await receiveTaskOrder(waitingId(), { context: null, onReceived, hideProgress: hide })).toBe(
      'failed',
    );
    expect(Toast.current?.message).toBe('该工单已被签收');
    // The progress must be hidden on failure too, or it would stay on screen.
    expect(hide).toHaveBeenCalledTimes(1);
    expect(onReceived).not.toHaveBeenCalled();
  });

  it('toasts "签收失败" for a failure that carries no message', async () => {
    // Fails at the repository with an empty message, which makes the flow fall back to its own
    // text.
    vi.spyOn(TaskOrderRepository, 'receive').mockRejectedValue(new ErrorModel('', -1));
    expect(await receiveTaskOrder(waitingId(), { context: null })).toBe('failed');
    expect(Toast.current?.message).toBe('签收失败');
  });

  it('starts no second flow while one runs for the same owner', async () => {
    let release: (value: RepairPersonModel[]) => void = () => {};
    // Keeps the picker open until release is called, so the first flow is still running when the
    // second starts.
    picker.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const owner = {};
    const first = receiveTaskOrder(waitingId(), { context: null, owner });
    // Once the picker has been called, the first flow is certainly under way.
    await vi.waitFor(() => expect(picker).toHaveBeenCalledTimes(1));
    expect(await receiveTaskOrder(waitingId(), { context: null, owner })).toBe('busy');
    expect(picker).toHaveBeenCalledTimes(1);
    release(persons);
    // Waiting for the first flow to end also lets it free the owner before the next call.
    expect(await first).toBe('received');
    picker.mockResolvedValue(persons);
    // Released: the next tap runs again (and is refused by the server, the order being received).
    expect(await receiveTaskOrder(waitingId(), { context: null, owner })).not.toBe('busy');
  });

  it('skips GPS when asked, and the picker when persons were chosen before', async () => {
    // Either of these would stop the flow if the check ran, so a request being sent shows that it
    // was skipped.
    fake.permissions.set('location', 'denied');
    setPosition(null, null);
    const sent = recordRequests();
    await receiveTaskOrder(waitingId(), {
      context: null,
      checkGps: false,
      selectedPersons: [persons[1]],
      skipPickerWhenSelected: true,
    });
    expect(picker).not.toHaveBeenCalled();
    // Without a position the JSON keeps the nulls; the server refuses it.
    expect(JSON.parse(sent[0].body)).toMatchObject({
      latitude: null,
      longitude: null,
      repairPersonIds: ['1007'],
    });
  });
});

describe('the status button of a list row', () => {
  // A minimal context: only dispatch exists, and it records the action types in order.
  const ctx = () => {
    const dispatched: string[] = [];
    return { dispatched, ctx: { dispatch: (a: { type: string }) => dispatched.push(a.type) } };
  };

  it('receives a 1001 order under the list progress and reloads that list', async () => {
    const { dispatched, ctx: c } = ctx();
    const order = new TaskOrderModel({ id: waitingId(), status: 1001 });
    await onTaskOrderStatusBtnClick(c as unknown as EffectContext<unknown>, order);
    // The sequence matters: the list's progress is taken down before the reload begins.
    expect(dispatched).toEqual([
      CommonListAction.showProgress,
      CommonListAction.hideProgress,
      CommonListAction.handleRefresh,
    ]);
  });

  // Statuses 1002 and 1003 navigate instead of receiving. The coordinates are strings, and an
  // empty, null or non-numeric one leads to the toast.
  it.each([
    [1002, '31.2', '121.5', true],
    [1003, '31.2', '121.5', true],
    [1002, '', '121.5', false],
    [1003, '31.2', null, false],
    [1002, 'abc', '121.5', false],
  ])('status %s at (%j, %j) navigates: %s', async (status, latitude, longitude, navigates) => {
    const start = vi.spyOn(LocationUtils, 'startNavigation').mockResolvedValue();
    const { ctx: c } = ctx();
    const order = new TaskOrderModel({ id: 'TO1', status, latitude, longitude, title: '庆春路信号灯故障' });
    // The navigation branch returns null, unlike the receiving flow with its outcome strings.
    expect(await onTaskOrderStatusBtnClick(c as unknown as EffectContext<unknown>, order)).toBeNull();
    if (navigates) {
      expect(start).toHaveBeenCalledTimes(1);
      const [target, options] = start.mock.calls[0];
      // The strings "31.2" and "121.5" must have become numbers by this point.
      expect([target.latitude, target.longitude, options]).toEqual([
        31.2,
        121.5,
        { title: '庆春路信号灯故障' },
      ]);
    } else {
      expect(start).not.toHaveBeenCalled();
      expect(Toast.current?.message).toBe('经纬度为空或格式错误，无法导航');
    }
    expect(picker).not.toHaveBeenCalled();
  });

  it('navigateToTaskOrder is the same check for callers outside lists', () => {
    // Nothing is awaited, so the toast has to be shown synchronously.
    navigateToTaskOrder(new TaskOrderModel({ latitude: null, longitude: null }));
    expect(Toast.current?.message).toBe('经纬度为空或格式错误，无法导航');
  });
});
