/*
 * Drives the console state against a mock server and checks its regular refresh, its waiting times
 * and its commands. Each test starts with opened(), which signs a user in, attaches a state and
 * waits for the first load to end. The tests then move a fake clock while requests are answered in
 * real time, so expected results are waited for and skipped requests are shown by an unchanged
 * count.
 */
import { http } from 'msw';
import { Navigator } from '@/redux';
import { useMockServer } from '@mock/node';
import { api, ok } from '@mock/server';
import { Toast } from '@/common/app/toast';
import { CaseModel } from '@/module/common/model/case/case_list_model';
import { shown } from '@/test_support/plain_states';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { CaseConsoleState, CaseConsoleWidgetMode } from './case_console_state';

const server = useMockServer();
const kReadings = '/chassis/mobile/control/v4/getMonitorDataImVO';
const kConfig = '/chassis/mobile/control/v4/config';
const kControl = '/chassis/mobile/control/v4/control';

beforeEach(() => {
  // Only the interval and the date are faked. setTimeout stays real, so that code relying on it,
  // such as a delayed answer, does not hang.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: 1_000_000 });
});
// The current toast is shared between tests; dismissing it keeps a later test from matching an
// earlier message.
afterEach(() => {
  vi.useRealTimers();
  Toast.dismiss();
});

/**
 * The default chassis starts with its switch off, "CH1001" with it on. Recording begins after the
 * repositories have started, so requests made by that start are not counted. Both waits are needed
 * for a test to begin with readings present and no load running. The count is taken anew at each
 * call.
 */
async function opened(user = '1001', id = 'CH1002') {
  await startRepositories(user);
  const sent = recordRequests();
  const state = new CaseConsoleState(
    CaseModel.fromJson({ id }),
    CaseConsoleWidgetMode.operate,
    new Navigator(),
  );
  shown(state);
  await vi.waitFor(() => expect(state.monitorList).not.toBeNull());
  await vi.waitFor(() => expect(state.isShowProgress).toBe(false));
  return { state, sent, count: (path: string) => sent.filter((r) => r.url.pathname === path).length };
}

const toast = () => Toast.current?.message;

describe('the console', () => {
  it('loads the readings at once and sets the switch from them', async () => {
    const { state, count } = await opened();
    expect(count(kReadings)).toBe(1);
    // "ucArmOpen" at 2: the switch is off.
    expect(state.isAlarmOpen).toBe(false);
    expect(state.monitorList?.rows?.some((r) => r?.status === '1')).toBe(true);
  });

  it('refreshes every 11 s, skipping a tick within 10 s of the last success; "刷新" always goes', async () => {
    const { state, count } = await opened();
    vi.advanceTimersByTime(11_000);
    await vi.waitFor(() => expect(count(kReadings)).toBe(2));
    await vi.waitFor(() => expect(state.isShowProgress).toBe(false));
    // Two loads have gone out so far, and each tap on refresh sends one more despite the 10 s
    // limit, which makes 4. The next tick comes about 6 s after those and is skipped.
    vi.advanceTimersByTime(5_000);
    state.onRefreshClick();
    state.onRefreshClick();
    await vi.waitFor(() => expect(count(kReadings)).toBe(4));
    await vi.waitFor(() => expect(state.isShowProgress).toBe(false));
    // 6 s after the last success.
    vi.advanceTimersByTime(6_000);
    // Lets promise callbacks that are already due run before the requests are counted.
    await Promise.resolve();
    expect(count(kReadings)).toBe(4);
    // With isShowRemind a refused refresh says so in a toast.
    await state.refresh({ isShowRemind: true });
    expect(toast()).toBe('请10秒后再操作');
    expect(count(kReadings)).toBe(4);
  });

  it('stops refreshing when it closes', async () => {
    const { state, count } = await opened();
    state.detach();
    state.dispose();
    // Three periods of 11 s, each longer than the 10 s limit, so an interval still running would
    // have sent further requests.
    vi.advanceTimersByTime(33_000);
    await Promise.resolve();
    expect(count(kReadings)).toBe(1);
  });

  it('arms from the request, and refuses any command for 10 s after a success', async () => {
    const { state, count } = await opened();
    await state.setAlarmOpenOrClose(true);
    expect(state.isAlarmOpen).toBe(true);
    expect(toast()).toBe('布防成功');
    expect(state.monitorList?.rows?.find((r) => r?.code === 'ucArmOpen')?.nowValue).toBe(1);
    // One millisecond short of the limit both commands are refused, so the total stays at the one
    // arm command. One more millisecond makes exactly 10 s, which is enough. Do not put a
    // vi.waitFor between these steps: under fake timers it moves the clock by its own interval.
    vi.advanceTimersByTime(9_999);
    await state.restart();
    expect(toast()).toBe('请10秒后再操作');
    await state.setAlarmOpenOrClose(false);
    expect(count(kConfig) + count(kControl)).toBe(1);
    vi.advanceTimersByTime(1);
    await state.restart();
    expect(toast()).toBe('重启成功');
    expect(count(kControl)).toBe(1);
    // A restart does not touch the switch.
    expect(state.isAlarmOpen).toBe(true);
  });

  it('a disarm sets the switch off whatever the answer says', async () => {
    const { state } = await opened('1001', 'CH1001');
    expect(state.isAlarmOpen).toBe(true);
    // The answer reports 1, the value the reading has when armed, so the switch would stay on if
    // it were set from the answer.
    server.use(http.post(api(kConfig), () => ok([{ code: 'ucArmOpen', nowValue: 1 }])));
    await state.setAlarmOpenOrClose(false);
    expect(state.isAlarmOpen).toBe(false);
    expect(toast()).toBe('撤防成功');
  });

  it('one tap, one command', async () => {
    const { state, count } = await opened();
    // Neither call is awaited, so the second tap comes while the first command is still under way
    // and sends nothing.
    state.onArmClick();
    state.onArmClick();
    await vi.waitFor(() => expect(toast()).toBe('布防成功'));
    expect(count(kConfig)).toBe(1);
  });

  it('a refused command shows its message, ends the progress and may be tried again', async () => {
    // 1005 is 陈静, 项目经理: no remote commands.
    const { state, count } = await opened('1005');
    await state.setAlarmOpenOrClose(true);
    expect(toast()).toBe('无权访问');
    expect(state.isShowProgress).toBe(false);
    expect(state.isAlarmOpen).toBe(false);
    await state.setAlarmOpenOrClose(true);
    // A refusal starts no waiting time: the second try goes out with the clock hardly moved.
    expect(count(kConfig)).toBe(2);
  });

  it('a command answered without readings ends the progress at once and changes nothing', async () => {
    const { state } = await opened();
    const rows = state.monitorList?.rows;
    server.use(http.post(api(kControl), () => ok(null)));
    await state.restart();
    expect(state.isShowProgress).toBe(false);
    // No command time is noted for such an answer, unlike after a success, which holds back
    // further commands for 10 s.
    expect(state.lastCommandTime).toBeNull();
    // toBe compares identity, so this must be the very same array and not an equal copy.
    expect(state.monitorList?.rows).toBe(rows);
  });

  it('a failed reload keeps the readings shown', async () => {
    const { state } = await opened();
    const list = state.monitorList;
    // The text "x" as nowValue makes this reload fail. The list object from the first load must
    // survive, and no error view may take its place.
    server.use(http.post(api(kReadings), () => ok({ rows: [{ nowValue: 'x' }], total: 1 })));
    state.onRefreshClick();
    await vi.waitFor(() => expect(state.isShowProgress).toBe(false));
    expect(state.monitorList).toBe(list);
    expect(state.isShowErrorView).toBe(false);
  });

  it('a reload answered without data keeps the readings and the switch', async () => {
    const { state } = await opened('1001', 'CH1001');
    const list = state.monitorList;
    expect(state.isAlarmOpen).toBe(true);
    // Here the request succeeds but brings no data. "CH1001" starts with the switch on, so a reset
    // to off would be noticed.
    server.use(http.post(api(kReadings), () => ok(null)));
    state.onRefreshClick();
    await vi.waitFor(() => expect(state.isShowProgress).toBe(false));
    expect(state.monitorList).toBe(list);
    expect(state.isAlarmOpen).toBe(true);
  });
});
