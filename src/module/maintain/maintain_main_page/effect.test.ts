/*
 * Runs the dashboard's page store against the mock server and checks what it loads, shows, toasts
 * and opens. `openDashboard` starts a store whose navigator only records, and waits for the first
 * load to end; the tests then dispatch actions and read the state. The second group uses `watch`
 * to compare published states by reference, which catches a figure written in place.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { Toast } from '@/common/app/toast';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { CommonBodyActionCreator } from '@/widget_kit';
import { MaintainMainActionCreator } from './action';
import { showsTitleBar } from './effect';
import { MaintainMainPage } from './page';
import { pushTarget } from './push_targets';
import type { MaintainMainState } from './state';

useMockServer();
// '1003' is given the figures, while '1001' is refused them in a test below. A toast left from
// before is dismissed because some tests check `Toast.current`.
beforeEach(async () => {
  await startRepositories('1003');
  Toast.dismiss();
});
// Without this, a failure set on `kStaffPath` would carry over into the next test.
afterEach(() => faults.clear());

/**
 * The progress flag falls after a failed load too, so a caller must check for itself whether the
 * figures arrived.
 */
async function openDashboard() {
  const navigator = new Navigator();
  const pushed: { name: string; args: unknown }[] = [];
  // Records the call and resolves at once, so no page opens and a test can compare the route with
  // its arguments.
  vi.spyOn(navigator, 'pushNamed').mockImplementation((name: string, args?: unknown) => {
    pushed.push({ name, args });
    return Promise.resolve(undefined);
  });
  const store = new PageStore<MaintainMainState>(MaintainMainPage, {}, { navigator, route: null });
  // Registered before the start, so the store is disposed even when the wait below times out.
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  await vi.waitFor(() => expect(store.getState().isShowProgress).toBe(false));
  return { store, pushed };
}

/**
 * The fourth of the five requests: a fault here lets three figures land first and keeps the
 * reminder from being asked for.
 */
const kStaffPath = '/plugin-frame/mobile/attendanceRecord/v4/getUserAndCarStatistical';

describe('the dashboard', () => {
  it('asks for the five figures one after another and shows them', async () => {
    // Recording must begin before the page opens, or the first requests would be missed.
    const sent = recordRequests();
    const { store } = await openDashboard();
    // Compares the whole list, so a repeated, additional or reordered request fails as well.
    expect(sent.map((r) => r.url.pathname.split('/').pop())).toEqual([
      'getProjectIntactRateToday',
      'repairOrderStatistical',
      'getProjectSituation',
      'getUserAndCarStatistical',
      'getRemind',
    ]);
    const s = store.getState();
    expect(s.repairOrderStatisticalModel.toJson()).toEqual({
      todayDealNum: 12,
      tomorrowDealNum: 3,
      timeoutDealNum: 2,
      todayFeedbackNum: 4,
      pendingNum: 5,
      todayCompleteNum: 6,
    });
    expect(s.userAndCarStatisticalModel).toMatchObject({
      freeNum: 1,
      outWorkNum: 1,
      offWorkNum: 1,
      userCarNum: 3,
    });
    // The counts are left open, but names and order are fixed, since a section's position picks
    // its colour.
    expect(s.projectStatusList?.map((p) => [p.statusName, p.count])).toEqual([
      ['在保', expect.any(Number)],
      ['即将过保', expect.any(Number)],
      ['过保', expect.any(Number)],
    ]);
    expect(s.headHit).toBe('今日有 2 单超时未处理，请及时跟进');
    expect(s.isShowErrorView).toBe(false);
  });

  it('shows the error view with the message when the first load fails', async () => {
    faults.set(kStaffPath, 'failureEnvelope', { message: '统计服务不可用' });
    const { store } = await openDashboard();
    expect(store.getState()).toMatchObject({
      isShowErrorView: true,
      remindText: '统计服务不可用',
      isInited: false,
    });
    // A failed first load speaks through the error view alone.
    expect(Toast.current).toBeNull();
  });

  it('toasts a failed pull and keeps the figures it had', async () => {
    const { store } = await openDashboard();
    // Held by reference, so that `toBe` below proves the model was not replaced, even by an equal
    // one.
    const before = store.getState().userAndCarStatisticalModel;
    faults.set(kStaffPath, 'failureEnvelope', { message: '统计服务不可用' });
    await store.dispatchAsync(CommonBodyActionCreator.refreshData());
    expect(Toast.current?.message).toBe('统计服务不可用');
    expect(store.getState()).toMatchObject({ isShowErrorView: false });
    expect(store.getState().userAndCarStatisticalModel).toBe(before);
    // The orders come before the failing request, so this pull did fetch them again; the answer is
    // still 12.
    expect(store.getState().repairOrderStatisticalModel.todayDealNum).toBe(12);
  });

  it('is refused for a repair person, and the error view shows the refusal', async () => {
    // Replaces the start made in `beforeEach`, so it must come before the page opens.
    await startRepositories('1001');
    const { store } = await openDashboard();
    expect(store.getState().isShowErrorView).toBe(true);
    expect(store.getState().remindText).not.toBe('');
  });

  // Figures 0 to 5 form two groups of three: figure 4 is the second of the second group, hence
  // `initialIndex` 1. Figures 7 and 13 pass no arguments.
  it.each([
    [0, 'maintain/OrderWatchedMainListPage', { initialIndex: 0 }],
    [2, 'maintain/OrderWatchedMainListPage', { initialIndex: 2 }],
    [4, 'maintain/OrderStatisticsMainListPage', { initialIndex: 1 }],
    [6, 'attendance/page/AttendanceManagementMainPage', { isNoShowTime: true }],
    [7, 'maintain/MaintainDynamicsMainPage', undefined],
    [9, 'maintain/otherDynamicsListPage', { title: '外部支撑', type: 1 }],
    [10, 'maintain/otherDynamicsListPage', { title: '已下班', type: 2 }],
    [12, 'maintain/CarConditionMainListPage', { initialIndex: 1 }],
    [13, 'maintain/ProjectMainListPage', undefined],
  ])('figure %i opens %s with %o', async (index, name, args) => {
    const { store, pushed } = await openDashboard();
    store.dispatch(MaintainMainActionCreator.pushView(index));
    expect(pushed).toEqual([{ name, args }]);
  });

  // 14 is the first number past the table, -1 lies before it and 1.5 is no position at all; each
  // must give null and not throw.
  it.each([14, -1, undefined, 1.5])('figure %s opens nothing', (index) => {
    expect(pushTarget(index)).toBeNull();
  });

  // 30.9 tells cutting from rounding: rounded it would be 31 and show the bar.
  it.each([
    [0, false],
    [30.9, false],
    [31, true],
    [31.4, true],
    [400, true],
  ])('scrolled to %d, the regular title bar shows: %s', (offset, shown) => {
    expect(showsTitleBar(offset)).toBe(shown);
  });
});

describe('the states the dashboard shows', () => {
  // What the view reads of a state, by reference: a figure written into a state in place (not through
  // `ctx.update`) changes a state the view has drawn already, and the view never shows it.
  const figures = (s: MaintainMainState): Record<string, unknown> => ({
    intactRate: s.todayProjectIntactRateModel,
    orders: s.repairOrderStatisticalModel,
    projects: s.todayProjectModel,
    pie: s.projectStatusList,
    staff: s.userAndCarStatisticalModel,
    reminder: s.headHit,
  });

  /** Records every state the store publishes with its figures as they were then. */
  function watch(store: PageStore<MaintainMainState>) {
    // Pairs a state with the references it held when published; reading the same state again later
    // reveals a change made in place.
    const seen: [MaintainMainState, Record<string, unknown>][] = [];
    const note = () => seen.push([store.getState(), figures(store.getState())]);
    // Notes the state that exists before the subscription, which becomes state 0 in the results.
    note();
    onTestFinished(store.subscribe(note));
    return {
      /** The figures of published states that changed after they were published. */
      changed: () =>
        seen.flatMap(([state, shown], i) =>
          Object.entries(figures(state))
            .filter(([key, value]) => value !== shown[key])
            .map(([key]) => `${key} of state ${i}`),
        ),
      // Cannot be undefined, as `note` has run once before this object is returned.
      last: () => seen.at(-1)![0],
    };
  }

  it('puts the figures of its first load into new states and changes no state it published', async () => {
    const store = new PageStore<MaintainMainState>(MaintainMainPage, {}, { navigator: new Navigator(), route: null });
    onTestFinished(() => store.dispose());
    // Watching begins before the start, so a figure written into the initial state would be
    // reported, for example as "orders of state 0".
    const published = watch(store);
    store.start();
    store.firstFrame();
    // Waits for `isInited` and not for the progress flag, which would fall after a failed load as
    // well.
    await vi.waitFor(() => expect(store.getState().isInited).toBe(true));
    expect(published.changed()).toEqual([]);
    // The newest state must have reached the subscriber, so no figure is stored without being
    // published.
    expect(published.last()).toBe(store.getState());
    expect(store.getState().repairOrderStatisticalModel.todayDealNum).toBe(12);
    expect(store.getState().userAndCarStatisticalModel.userCarNum).toBe(3);
    expect(store.getState().headHit).toBe('今日有 2 单超时未处理，请及时跟进');
  }); // prettier-ignore

  it('puts the figures of a pull into new states and changes no state it published', async () => {
    const { store } = await openDashboard();
    const published = watch(store);
    const before = figures(store.getState());
    await store.dispatchAsync(CommonBodyActionCreator.refreshData());
    expect(published.changed()).toEqual([]);
    expect(published.last()).toBe(store.getState());
    // Every model came anew (the reminder is a text, equal by value).
    const after = figures(store.getState());
    // Collects the names of models that stayed the same object, so a failure tells which figure
    // the pull did not replace.
    const kept = Object.keys(after).filter((key) => key !== 'reminder' && after[key] === before[key]);
    expect(kept).toEqual([]);
  });
});
