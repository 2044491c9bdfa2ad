/*
 * Runs the dispatch form's real page store and effects against the mock server, with dialogs,
 * pickers and navigation replaced where a user would answer. Each test opens the form through
 * `openForm`, dispatches an action and then reads the order, the toast or the recorded request
 * bodies. The date is fixed, so windows can be compared to the millisecond. Faults and rule
 * changes meant for loading must be set before the form opens, those for sending afterwards.
 */
import { appBus, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { alarmDispatchRule } from '@mock/handlers/center_alarm_order';
import { Toast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { TextInput } from '@/common/services/text_input';
import { CommonBodyActionCreator, DialogUtils } from '@/widget_kit';
import { PoiItem } from '@/map_bridge/interface/poi_search';
import { setRouteView } from '@/common/app/route_views';
import { windowPickers } from '@/module/common/center_order/creation/order_creation';
import { OrgTreeModel, UrgentModel } from '@/module/common/model/center_task_order';
import { followHandedStates } from '@/test_support/handed_states';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { CenterNewAlarmOrderActionCreator as A } from './action';
import { CenterNewAlarmOrderPage } from './page';
import type { CenterNewAlarmOrderState } from './state';

useMockServer();

/**
 * `Date.UTC` counts months from zero, so 11 is December.
 */
const kNow = Date.UTC(2026, 11, 27, 1, 30); // 09:30 in Shanghai
const kHour = 3_600_000;
const kCreate = '/order/mobile/alarmTaskorder/v4/addAlarmForApp';
const kRule = '/chassis/mobile/orderRule/v4/getOrderRule';
const kLevels = '/order/mobile/orderTimeConfig/v4/getOrderTimeConfigList';
const kChassis = '/chassis/mobile/chassis/v4/getChassisInfo';

// Only `Date` is faked: timers stay real, so `until` can still sleep and requests can finish. The
// returned function is the cleanup after each test, which restores the clock and drops faults so
// none reaches the next test.
beforeEach(async () => {
  await startRepositories('1002');
  Toast.dismiss();
  vi.useFakeTimers({ now: kNow, toFake: ['Date'] });
  return () => {
    vi.useRealTimers();
    faults.clear();
  };
});

/** Waits for the condition without moving the fixed clock (vi.waitFor would advance it). */
async function until(condition: () => boolean): Promise<void> {
  // The loop has no limit of its own; a condition that never holds ends with the test's timeout.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Pushes a page beneath the form so that closing the form has somewhere to return to. `closed` is
 * the promise of the form's own push and settles when the form is popped. `order` is a function
 * because effects replace the order with a clone; a stored reference would go stale.
 */
async function openForm(id = 'CH2004', loaded = true) {
  const navigator = new Navigator();
  void navigator.push({ name: 'faulty', builder: () => null });
  const closed = navigator.push({ name: 'alarm/center_person/CenterNewAlarmOrderPage', builder: () => null });
  const store = new PageStore<CenterNewAlarmOrderState>(
    CenterNewAlarmOrderPage,
    { caseModel: { id } },
    { navigator, route: null },
  );
  onTestFinished(() => store.dispose());
  store.start();
  // Waits for either outcome, so a failed load returns too; pass `loaded` as false when the error
  // view is expected.
  await until(() => !store.getState().isShowPlaceholderView || store.getState().isShowErrorView);
  if (loaded) expect(store.getState().isShowErrorView).toBe(false);
  return { store, navigator, closed, order: () => store.getState().order };
}

/**
 * Keeps only the create requests, in the order they were sent, so other recorded traffic doesn't
 * disturb the counts.
 */
const sentOrders = (sent: { url: URL; body: string }[]) =>
  sent
    .filter((r) => r.url.pathname.endsWith(kCreate))
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('opening the dispatch of a chassis', () => {
  it('fills the order from the loaded chassis', async () => {
    const { store, order } = await openForm();
    expect(order().toJson()).toMatchObject({
      chassisName: '古翠路机箱', chassisId: 'CH2004', title: '古翠路机箱', address: '古翠路文二西路口',
      latitude: 30.2856, longitude: 120.1224, emergencyId: 'EMCH2004', remark: null,
    });
    // The description lives twice, in the order that is sent and in the controller that is shown;
    // loading must fill both alike.
    expect([order().detailDescription, store.getState().descriptionController.text]).toEqual(['柜门打开；温度过高', '柜门打开；温度过高']);
  }); // prettier-ignore

  it.each<[string, () => void, [string | null, string | null, boolean | null, number]]>([
    ['the rule of the server', () => {}, ['1', '普通', true, 48]],
    ['a rule without hours', () => alarmDispatchRule.value!.repairTime = null, ['1', '普通', true, 24]],
    ['a rule of "1.5" hours', () => alarmDispatchRule.value!.repairTime = '1.5', ['1', '普通', true, 24]],
    ['a rule without arrive-sign', () => alarmDispatchRule.value!.hasArriveSign = null, ['1', '普通', null, 48]],
    ['no rule', () => alarmDispatchRule.set(null), ['1', '低', false, 24]],
    ['a failed rule', () => faults.set(kRule, 'failureEnvelope'), ['1', '低', false, 24]],
    ['failed levels with a rule', () => faults.set(kLevels, 'http500'), [null, null, true, 48]],
  ])('takes the defaults of %s', async (_name, arrange, [priority, priorityName, arriveSign, hours]) => {
    // The load fetches levels and rule while the form opens, so a change made after `openForm`
    // would come too late.
    arrange();
    const { order } = await openForm();
    // With failed levels the list is empty and holds no level of code 1, so priority and name stay
    // null while the rule still gives arrive-sign and hours. Without a rule the level is set
    // without looking at the list.
    expect([order().priority, order().priorityName, order().hasArriveSign]).toEqual([priority, priorityName, arriveSign]);
    // "1.5" is not all digits, so `ruleHours` falls back to 24 and the end is kNow + 24 ×
    // 3,600,000 = kNow + 86,400,000.
    expect([order().startTime, order().endTime]).toEqual([kNow, kNow + hours * kHour]);
  }); // prettier-ignore

  it('shows the error view with the message when the chassis fails, and loads again from its button', async () => {
    // Of the three loads only the chassis may fail the page; failures of levels and rule are
    // absorbed, as the table above shows.
    faults.set(kChassis, 'failureEnvelope', { message: '机箱服务繁忙' });
    const { store } = await openForm('CH2004', false);
    expect([store.getState().isShowErrorView, store.getState().remindText]).toEqual([true, '机箱服务繁忙']);
    faults.clear();
    store.dispatch(CommonBodyActionCreator.refreshData());
    // The end time is written in the last step of the load, so a value here means chassis, levels
    // and rule have all been handled.
    await until(() => store.getState().order.endTime !== null);
    expect([store.getState().isShowErrorView, store.getState().chassis?.id]).toEqual([false, 'CH2004']);
  });
});

describe('the level and the window', () => {
  it('resets the window to the picked level\'s share of a day, from now', async () => {
    const { store, order } = await openForm();
    // Moves the clock after loading, so a window counted from the pick can be told from one
    // counted from the opening.
    vi.setSystemTime(kNow + 5 * 60_000);
    // The dialog answers with a position in the list, not a level code: position 2 holds the level
    // of code 3.
    vi.spyOn(DialogUtils, 'showSingleSelectDialog').mockResolvedValueOnce(2);
    await store.dispatchAsync(A.selectPriorityType());
    expect([order().priority, order().priorityName, store.getState().levelIndex]).toEqual(['3', '紧急', 2]);
    // Half a day is 86,400,000 / 2 = 43,200,000 ms. The loaded window of 48 hours must be cleared
    // first, because the default filler leaves set values alone.
    expect([order().startTime, order().endTime]).toEqual([kNow + 5 * 60_000, kNow + 5 * 60_000 + 43_200_000]);
  }); // prettier-ignore

  it('changes nothing when the level dialog is closed', async () => {
    const { store, order } = await openForm();
    // A closed dialog resolves to undefined, which must not be taken for position 0.
    vi.spyOn(DialogUtils, 'showSingleSelectDialog').mockResolvedValueOnce(undefined);
    await store.dispatchAsync(A.selectPriorityType());
    expect([order().priorityName, order().endTime]).toEqual(['普通', kNow + 48 * kHour]);
  });

  it('offers each level by its name, an empty line for a null one or one without a name', async () => {
    const { store } = await openForm();
    // Written straight into the state to get entries the mock server need not supply. The null
    // entry must keep its line, or later positions would no longer match the levels.
    store.getState().levels = [
      null,
      UrgentModel.fromJson({ urgentCode: 2, timePercentage: 1, urgentName: null }),
      UrgentModel.fromJson({ urgentCode: 3, timePercentage: 0.5, urgentName: '紧急' }),
    ];
    const dialog = vi.spyOn(DialogUtils, 'showSingleSelectDialog').mockResolvedValueOnce(undefined);
    await store.dispatchAsync(A.selectPriorityType());
    // The dialog shows each entry as its text.
    expect(dialog.mock.calls[0][1]!.map(String)).toEqual(['', '', '紧急']);
  });

  /** The user confirms the start, then the end (null dismisses); the clock stays at kNow. */
  it.each<[string, number | null, number | null, [number | null, number | null], string | null]>([
    ['a start 30 s ago and a later end', kNow - 30_000, kNow + kHour, [kNow - 30_000, kNow + kHour], null],
    ['a start 2 min ago', kNow - 120_000, kNow + kHour, [kNow, kNow + 48 * kHour], '所选时间不能早于当前时间'],
    ['a start past the end, the end dismissed', kNow + 50 * kHour, null, [kNow + 50 * kHour, null], null],
    ['an end before the start', kNow + 2 * kHour, kNow + kHour, [kNow + 2 * kHour, kNow + 48 * kHour], '所选时间不能早于开始时间'],
  ])('picks %s', async (_name, start, end, window, toast) => {
    const { store, order } = await openForm();
    const opened: number[] = [];
    const answers = [start, end];
    // Records the time each picker is opened at and hands out the answers in turn: the first call
    // is the start, the second the end.
    vi.spyOn(windowPickers, 'pick').mockImplementation(async (_c, at) => (opened.push(at), answers.shift() ?? null));
    await store.dispatchAsync(A.selectRepairTime());
    // A start at +50 h lies past the loaded end at +48 h, so that end is cleared and stays null
    // when its picker is dismissed. An end at +1 h before a start at +2 h is refused alone: the
    // new start stays, and so does the old end at +48 h.
    expect([order().startTime, order().endTime]).toEqual(window);
    expect(Toast.current?.message ?? null).toBe(toast);
    expect(opened[0]).toBe(kNow);
  }); // prettier-ignore

  it('offers the one-day end without a level when the end is empty', async () => {
    const { store, order } = await openForm();
    const opened: number[] = [];
    const answers = [kNow + 50 * kHour, null];
    vi.spyOn(windowPickers, 'pick').mockImplementation(async (_c, at) => (opened.push(at), answers.shift() ?? null));
    await store.dispatchAsync(A.selectRepairTime());
    // The start at +50 h empties the end, so the second picker needs a proposal. `chosenLevel` is
    // still null, since the default level doesn't set it, which gives a day less one second:
    // 86,400,000 − 1,000 = 86,399,000, counted from now and not from the new start.
    expect(opened).toEqual([kNow, kNow + 86_399_000]);
    // The proposal only positions the picker; dismissing it must not write it into the order.
    expect(order().endTime).toBeNull();
  }); // prettier-ignore
});

describe('the other rows', () => {
  it.each([
    [0, true],
    [1, false],
  ])('takes arrive-sign choice %s', async (index, value) => {
    const { store, order } = await openForm();
    vi.spyOn(DialogUtils, 'showSingleSelectDialog').mockResolvedValueOnce(index);
    await store.dispatchAsync(A.selectHasPoint());
    // Choice 1 is the telling row: the form loads with true and index 0, so both values have to
    // change.
    expect([order().hasArriveSign, store.getState().arriveSignIndex]).toEqual([value, index]);
  });

  it.each([
    ['200 characters', 'a'.repeat(200), 'a'.repeat(200), null],
    ['201 characters', 'a'.repeat(201), '古翠路文二西路口', '详细地址过长，请不要超过200个字'],
  ])('takes an address of %s or refuses it', async (_name, snippet, address, toast) => {
    const { store, navigator, order } = await openForm();
    onTestFinished(setRouteView('selectAddressMapPage', () => null));
    // Stands in for the map page's answer, a place with its own text and coordinates.
    vi.spyOn(navigator, 'push').mockResolvedValueOnce(PoiItem.fromJson({ snippet, latLonPoint: { latitude: 30.1, longitude: 120.2 } }));
    await store.dispatchAsync(A.selectAddressDetail());
    expect(order().address).toBe(address);
    // A refused address must leave the coordinates too, or the order would pair the old text with
    // a new place. The toast tells which row is refused.
    expect(order().latitude).toBe(toast ? 30.2856 : 30.1);
    expect(Toast.current?.message ?? null).toBe(toast);
  }); // prettier-ignore

  it('takes an emptied description', async () => {
    const { store, order } = await openForm('CH1002');
    expect(order().detailDescription).toBe('柜门打开；温度过高');
    // Empty text is an answer and null is a dismissal; a plain truthiness check in the effect
    // would lose the clearing.
    vi.spyOn(TextInput, 'inputText').mockResolvedValueOnce('');
    await store.dispatchAsync(A.descriptionClick());
    expect([order().detailDescription, store.getState().descriptionController.text]).toEqual(['', '']);
  });
});

describe('the states the form showed', () => {
  it('stay as they were: each row, the window and the send change a copy of the order', async () => {
    const { store, order } = await openForm();
    // Follows the order's JSON in the states handed out from here on. An effect that wrote to the
    // order without cloning it first would also change the states shown earlier.
    const states = followHandedStates(store, (s) => s.order.toJson());
    vi.spyOn(DialogUtils, 'showSingleSelectDialog').mockResolvedValueOnce(1);
    await store.dispatchAsync(A.selectHasPoint());
    vi.spyOn(TextInput, 'inputText').mockResolvedValueOnce('柜门已关');
    await store.dispatchAsync(A.descriptionClick());
    const answers = [kNow + kHour, kNow + 2 * kHour];
    vi.spyOn(windowPickers, 'pick').mockImplementation(async () => answers.shift() ?? null);
    await store.dispatchAsync(A.selectRepairTime());
    // The send belongs here as well, since it writes assignment and attachments into the order. It
    // comes last because success closes the form.
    await store.dispatchAsync(A.submit());
    // Shows that the edits really arrived; otherwise unchanged states would prove nothing.
    expect([order().detailDescription, order().endTime]).toEqual(['柜门已关', kNow + 2 * kHour]);
    expect(Toast.current?.message).toBe('保存成功');
    states.expectUnchanged();
  });
});

describe('sending the order', () => {
  it('sends the 17 keys once for a double tap, tells the centre pages once and closes', async () => {
    const { store, closed } = await openForm();
    const sent = recordRequests();
    const heard = vi.fn();
    onTestFinished(appBus.listen(AppEvents.refreshCenterAlarmOrder, heard));
    // Both sends start before either has finished, so the second meets the write guard while the
    // first is still running.
    await Promise.all([store.dispatchAsync(A.submit()), store.dispatchAsync(A.submit())]);
    const bodies = sentOrders(sent);
    expect(bodies).toHaveLength(1);
    // Comparing entries rather than objects also fixes the key order and requires unset values to
    // be sent as null instead of left out.
    expect(Object.entries(bodies[0])).toEqual([
      ['chassisName', '古翠路机箱'], ['chassisId', 'CH2004'], ['title', '古翠路机箱'], ['priority', '1'],
      ['priorityName', '普通'], ['hasArriveSign', true], ['address', '古翠路文二西路口'], ['detailDescription', '柜门打开；温度过高'],
      ['startTime', kNow], ['endTime', kNow + 48 * kHour], ['adjunctId', null], ['remark', null],
      ['longitude', 120.1224], ['latitude', 30.2856], ['assignType', null], ['emergencyId', 'EMCH2004'],
      ['userOrOrgIds', null],
    ]);
    expect(Toast.current?.message).toBe('保存成功');
    expect(heard).toHaveBeenCalledTimes(1);
    // The form closes without a result; refreshing other pages is left to the event.
    await expect(closed).resolves.toBeUndefined();
  }); // prettier-ignore

  it.each<[string, Record<string, unknown>, string]>([
    ['no title', { title: null }, '工单标题不能为空'],
    ['an empty level', { priority: '' }, '紧急程度不能为空'],
    ['no start', { startTime: null }, '维修时间不能为空'],
    ['no arrive-sign', { hasArriveSign: null }, '是否到点签到不能为空'],
    ['no title before any other gap', { title: '', priority: null, hasArriveSign: null }, '工单标题不能为空'],
  ])('refuses %s without a request', async (_name, change, message) => {
    const { store, order } = await openForm();
    // Makes the gaps directly in the loaded order. A missing start is refused although the end is
    // still set, and with three gaps at once the title is the one reported.
    Object.assign(order(), change);
    const sent = recordRequests();
    await store.dispatchAsync(A.assignSubmit());
    expect(Toast.current?.message).toBe(message);
    expect(sentOrders(sent)).toHaveLength(0);
  });

  it('keeps everything after a failed "指派"; a later "保存" sends no assignment and the grid as it is', async () => {
    const { store, navigator, order } = await openForm();
    const sent = recordRequests();
    faults.set(kCreate, 'failureEnvelope', { message: '派单服务繁忙' });
    // Fills the grid without an upload; the ids are joined with "@" when the body is built.
    store.getState().imageController.imageIds.push('f0001', 'f0002');
    // A single organisation comes back as one object, and its id is still sent as a list.
    vi.spyOn(navigator, 'pushNamed').mockResolvedValueOnce(OrgTreeModel.fromJson({ id: 'G01', type: 2 }));
    await store.dispatchAsync(A.assignSubmit());
    expect(sentOrders(sent)[0]).toMatchObject({ assignType: 2, userOrOrgIds: ['G01'], adjunctId: 'f0001@f0002' });
    expect(Toast.current?.message).toBe('派单服务繁忙');
    expect(store.getState().isShowProgress).toBe(false);
    expect(order().priorityName).toBe('普通');
    faults.clear();
    // Empties the same array in place, so the next send reads an empty grid and must replace the
    // earlier attachment text with null.
    store.getState().imageController.imageIds.splice(0, 2);
    await store.dispatchAsync(A.submit());
    // The failed send had already written its assignment into the order, so a save that merely
    // skipped the assignment would still send G01.
    expect(sentOrders(sent)[1]).toMatchObject({ assignType: null, userOrOrgIds: null, adjunctId: null });
    expect(Toast.current?.message).toBe('保存成功');
  }); // prettier-ignore

  it('assigns persons with their ids in order; back from the picker sends nothing', async () => {
    const { store, navigator } = await openForm();
    const sent = recordRequests();
    // Going back resolves to undefined. The guard must be free again afterwards, or the second
    // "指派" below would send nothing.
    vi.spyOn(navigator, 'pushNamed').mockResolvedValueOnce(undefined);
    await store.dispatchAsync(A.assignSubmit());
    expect(sentOrders(sent)).toHaveLength(0);
    const persons = [OrgTreeModel.fromJson({ id: '1007', type: 1 }), OrgTreeModel.fromJson({ id: 1001, type: 1 })];
    vi.spyOn(navigator, 'pushNamed').mockResolvedValueOnce(persons);
    await store.dispatchAsync(A.assignSubmit());
    // The numeric id 1001 goes out as text, and the picked order is kept, with 1007 ahead of 1001.
    expect(sentOrders(sent)[0]).toMatchObject({ assignType: 1, userOrOrgIds: ['1007', '1001'] });
    expect(Toast.current?.message).toBe('保存成功');
  }); // prettier-ignore
});
