/*
 * Runs the shell's state object without its pages and checks the app-wide work it starts:
 * configurations, unread badge, position upload, map-package check, push and notices. A small
 * component ties the state to mounting and unmounting, while a separately rendered navigator shows
 * the dialogs the state opens. Most checks go through recorded requests, the global store or the
 * navigator's route list. Work at the start is not awaited by the state, so tests wait for its
 * effects before they change faults or count anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { systemConfigs } from '@mock/handlers/home_data';
import { notices } from '@mock/handlers/message';
import { appBus, Navigator, NavigatorView } from '@/redux';
import { useStateBase } from '@/widget_kit';
import { AppEvents } from '@/common/data/event/common_events';
import { emptySystemConfig } from '@/common/global_base_state/state';
import { GlobalStore } from '@/common/global_base_state/store';
import { kAddPersonnelPositioningPath } from '@/common/services/position_upload';
import { PushUtils } from '@/common/services/push_utils';
import { LocalStorage } from '@/framework/storage/local_storage';
import { AMapLocation, Location } from '@/map_bridge';
import { PushDataModel } from '@/data/model/push_model';
import { QuarterModel, UserModel } from '@/data/model/user_model';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import type { FakePlatform } from '@/platform';
import { SystemConfigModel } from '../model/system_config_model';
import {
  kPrefKeyLastDownloadedAMapApk,
  MainPageState,
  MainTab,
  reportPeriodDays,
  unreadBadgeText,
} from './main_page_state';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';

useMockServer();

const kConfigPath = '/portal/mobile/systemConfig/v4/getSysConfByCode';
const kUnreadPath = '/message/mobile/pushContent/v4/countUnRead';
const kNoticesPath = '/portal/mobile/notice/v4/getUserNoticeList';

/**
 * Mounting it starts the state and unmounting disposes of it, as the real page would, but no tab
 * page is rendered to send requests of its own.
 */
function Harness({ state }: { state: MainPageState }) {
  useStateBase(() => state);
  return null;
}

let fake: FakePlatform;
let navigator: Navigator;

/**
 * Prepares everything the state reads before mounting it, since mounting already sends requests.
 * Both configurations start empty, so a value seen later came from this start. Returns the view
 * too, for tests that end the shell by unmounting it.
 */
async function startShell(userId = '1003', roles = ['gsgly']) {
  fake = await startRepositories(userId);
  const global = GlobalStore.store.getState();
  global.quarter = new QuarterModel(roles, roles);
  global.reportSystemConfigModel = emptySystemConfig();
  global.selectPhotoFromGalleryModel = emptySystemConfig();
  navigator = new Navigator();
  // The bottom route stays for the whole test: a route list of length 1 means no pop-up or page is
  // open.
  void navigator.push({ name: 'under', builder: () => null });
  render(<NavigatorView navigator={navigator} />);
  const state = new MainPageState();
  state.navigator = navigator;
  const view = render(<Harness state={state} />);
  return { state, view };
}

// The global store is shared between tests, so what they set is cleared; real timers come back
// even when the upload test fails halfway.
afterEach(() => {
  const global = GlobalStore.store.getState();
  global.quarter = null;
  global.location = null;
  global.iSIntranet = null;
  global.user = null;
  vi.useRealTimers();
});

describe('badge and configuration rules', () => {
  // The edges are 0, the last count without a badge, and 99, the last one shown as a number; 100
  // is the first to be shortened.
  it.each([
    [-3, ''],
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '...'],
  ])('%i unread messages read %j', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });

  // Only "月" multiplies: 3 gives 3 * 30 = 90, while 7 with "天" and 12 with no unit stay as they
  // are. Text without a whole number, or no value, gives null, which callers take as "leave the
  // setting alone".
  it.each([
    ['月', '3', 90],
    ['天', '7', 7],
    [null, '12', 12],
    ['月', 'abc', null],
    ['月', null, null],
  ])('a report period of %s %s is %s days', (unit, value, days) => {
    expect(reportPeriodDays(new SystemConfigModel({ parameterUnit: unit, parameterValue: value }))).toBe(
      days,
    );
  });
});

describe('start', () => {
  it('reads the report period in days and the gallery switch into the global state', async () => {
    const sent = recordRequests();
    await startShell();
    await vi.waitFor(() => expect(GlobalStore.store.getState().reportSystemConfigModel?.totalDays).toBe(90));
    await vi.waitFor(() =>
      expect(GlobalStore.store.getState().selectPhotoFromGalleryModel?.parameterValue).toBe('1'),
    );
    // The gallery configuration is asked once: a second answer would store the same value.
    const codes = sent.filter((r) => r.url.pathname === kConfigPath).map((r) => r.body);
    // The order is that of the calls in initState; the two reads are started one after the other
    // without waiting.
    expect(codes).toEqual(['code=1027', 'code=fkxcqzp']);
  });

  it('a report period that is not a whole number keeps the previous value', async () => {
    // Changed before the start, so the shell's own read gets the bad value as well as the direct
    // call below.
    systemConfigs.value[0].parameterValue = 'abc';
    const { state } = await startShell();
    const before = GlobalStore.store.getState().reportSystemConfigModel;
    // Awaiting the call makes sure the answer has been handled; the same object afterwards shows
    // that nothing was written.
    await act(() => state.getSysConfByCode());
    expect(GlobalStore.store.getState().reportSystemConfigModel).toBe(before);
  });

  it('shows the unread badge and reloads it on a push message and on read messages', async () => {
    const sent = recordRequests();
    const { state } = await startShell();
    await vi.waitFor(() => expect(state.unreadText).toBe('...'));
    expect(state.pagesBuilt).toBe(true);
    const unread = () => sent.filter((r) => r.url.pathname === kUnreadPath).length;
    expect(unread()).toBe(1);
    act(() => appBus.broadcast(BroadcastActionCreator.notifyPushMessageReceived(new PushDataModel())));
    act(() => appBus.broadcast(AppEvents.refreshUnreadMessage()));
    // One request from the start and one from each of the two broadcasts make 3.
    await vi.waitFor(() => expect(unread()).toBe(3));
  });

  it('a failed unread count leaves the badge as it was', async () => {
    const { state } = await startShell();
    await vi.waitFor(() => expect(state.unreadText).toBe('...'));
    // Set only after the badge has loaded; earlier, the first count would fail too and there would
    // be no text to keep.
    faults.set(kUnreadPath, 'http500');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await act(() => state.refresh());
    expect(state.unreadText).toBe('...');
  });
});

describe('tabs', () => {
  it('the personal centre reloads on every tap, also when shown, and on every rebuild while shown', async () => {
    const { state } = await startShell();
    // The start's own unread reload must be over first: finishing while the personal centre is
    // shown, it would broadcast one more reload and spoil the count.
    await vi.waitFor(() => expect(state.unreadText).toBe('...'));
    const reloads = vi.fn();
    const subscription = appBus.listen(AppEvents.refreshMinePage, reloads);
    act(() => state.onTap(MainTab.mine));
    act(() => state.onTap(MainTab.mine));
    expect(state.currentIndex).toBe(MainTab.mine);
    await act(() => state.refresh());
    // Two taps give two reloads. The third comes from refresh, which rebuilds the bar by selecting
    // the current tab again.
    expect(reloads).toHaveBeenCalledTimes(3);
    act(() => state.onTap(MainTab.message));
    await act(() => state.refresh());
    // With the message tab current, the same rebuild selects index 1 and broadcasts nothing, so
    // the count stays at 3.
    expect(reloads).toHaveBeenCalledTimes(3);
    subscription();
  });
});

describe('position upload', () => {
  it('sends nothing at the start, then the fix every 10 s, and stops with the shell', async () => {
    // Only intervals are faked, and before the shell starts its upload interval. Timeouts stay
    // real, so the 20 ms pause below still ends by itself.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    GlobalStore.store.getState().location = new Location({ latitude: 30.2771, longitude: 120.1307 });
    const sent = recordRequests();
    const uploads = () => sent.filter((r) => r.url.pathname === kAddPersonnelPositioningPath).length;
    const { view } = await startShell('1001', ['ywry']);
    // The start sends the unread request and starts the upload in one synchronous run, so once
    // that request is seen the interval is already set, and 0 uploads means it is waiting for its
    // first period.
    await vi.waitFor(() => expect(sent.some((r) => r.url.pathname === kUnreadPath)).toBe(true));
    expect(uploads()).toBe(0);
    vi.advanceTimersByTime(10_000);
    await vi.waitFor(() => expect(uploads()).toBe(1));
    vi.advanceTimersByTime(10_000);
    await vi.waitFor(() => expect(uploads()).toBe(2));

    // Spied on the prototype, because the cleanup creates its own AMapLocation instance to stop
    // the stream.
    const stopLocate = vi.spyOn(AMapLocation.prototype, 'stopLocate');
    view.unmount();
    // Three more periods pass: an interval left running would raise the uploads from 2 to 5.
    vi.advanceTimersByTime(30_000);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(uploads()).toBe(2);
    expect(stopLocate).toHaveBeenCalled();
    expect(fake.speech.stopCount).toBeGreaterThan(0);
  });
});

describe('map-package check', () => {
  const dialogTitle = () => document.body.textContent?.includes('未配置高德apk和离线地图包') ?? false;

  // The first four rows each break one condition of the check: the system, the intranet, the
  // missing package or the missing map. The last row meets them all and alone shows the dialog.
  it.each([
    ['not on Android', { os: 'web', intranet: 3, apk: false, map: false }, false],
    ['not in an intranet', { os: 'android', intranet: null, apk: false, map: false }, false],
    ['with the stored package present', { os: 'android', intranet: 3, apk: true, map: false }, false],
    ['with an offline map', { os: 'android', intranet: 3, apk: false, map: true }, false],
    ['with neither', { os: 'android', intranet: 3, apk: false, map: false }, true],
  ] as const)('%s: dialog %s', async (_case, setup, shown) => {
    // The check made on mounting has already run by now, so each row sets up the device and files
    // and then calls the check again by hand.
    const { state } = await startShell();
    (fake.device as { os: string }).os = setup.os;
    GlobalStore.store.getState().iSIntranet = setup.intranet;
    const root = fake.files.externalStorageRoot;
    // The name is stored in every row, so the package rows differ only in whether a file of that
    // name exists under ApkDownLoad.
    await LocalStorage.save(kPrefKeyLastDownloadedAMapApk, 'amap.apk');
    if (setup.apk) await fake.files.writeFile(`${root}/ApkDownLoad/amap.apk`, new Uint8Array(1));
    if (setup.map) await fake.files.writeFile(`${root}/MapDownLoad/hangzhou.zip`, new Uint8Array(1));
    await act(() => state.onAPPInstallClick());
    expect(dialogTitle()).toBe(shown);
    // Closes whatever the check opened above the bottom route. slice copies the list, so closing a
    // route does not disturb the loop.
    for (const route of navigator.routes.slice(1)) act(() => route.close());
  });
});

describe('a second sign-in in the same run', () => {
  it('announces each push message once', async () => {
    // Push registration is kept for the whole run, so it is reset before the test and again at its
    // end; otherwise the counts would depend on which tests ran earlier.
    PushUtils.reset();
    GlobalStore.store.getState().user = new UserModel({ id: '1003' });
    const { view } = await startShell();
    await vi.waitFor(() => expect(fake.push.registerCount).toBe(1));
    view.unmount();
    // The next shell, as after signing out and in again: same page, same phone services.
    const second = new MainPageState();
    second.navigator = navigator;
    render(<Harness state={second} />);
    // The second shell registers again, which is exactly when a message listener could be added
    // twice.
    await vi.waitFor(() => expect(fake.push.registerCount).toBe(2));
    act(() =>
      fake.push.deliver({
        action: 1,
        result: { content: '您有一条新的工单', title: '', extrasMap: { pushData: '{}' } },
      }),
    );
    await vi.waitFor(() => expect(fake.speech.spoken).toHaveLength(1));
    // Gives a second announcement time to arrive; the length check above passes as soon as the
    // first one is spoken.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fake.speech.spoken).toEqual(['您有一条新的工单']);
    PushUtils.reset();
  });
});

describe('notices', () => {
  it('with one notice, "关闭" reports the close and closes the pop-up', async () => {
    // With a single notice the count passed on closing is 1, the case in which the shell closes
    // the pop-up itself.
    notices.set([notices.value[0]]);
    const sent = recordRequests();
    await startShell('1001', ['ywry']);
    await screen.findByText(/为提升服务质量/, undefined, { timeout: 3000 });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The pop-up is closed before the report is sent, so the request is waited for separately
    // below.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    const closed = () =>
      sent.filter((r) => r.url.pathname === '/portal/mobile/notice/v4/closeUserNoticeById');
    await vi.waitFor(() => expect(closed().map((r) => r.body)).toEqual(['id=N2024052001']));
  });

  it('a tap on the text opens the notice page and reports it opened', async () => {
    const sent = recordRequests();
    await startShell('1001', ['ywry']);
    fireEvent.click(await screen.findByText(/为提升服务质量/, undefined, { timeout: 3000 }));
    await vi.waitFor(() => expect(screen.getByText('系统升级公告')).toBeInTheDocument());
    const opened = () => sent.filter((r) => r.url.pathname === '/portal/mobile/notice/v4/getNoticeById');
    // Opening reports the id in the query string, whereas closing sends it in the body.
    await vi.waitFor(() => expect(opened().map((r) => r.url.search)).toEqual(['?id=N2024052001']));
    // Two notices: the pop-up stays for the second.
    expect(navigator.routes.filter((route) => route.kind === 'popup')).toHaveLength(1);
  });

  it('a failed notice list opens no dialog', async () => {
    const sent = recordRequests();
    faults.set(kNoticesPath, 'failureEnvelope');
    await startShell();
    await vi.waitFor(() => expect(sent.some((r) => r.url.pathname === kNoticesPath)).toBe(true));
    // The wait above ends when the request is sent, not answered. This pause lets the failure be
    // handled, after which a dialog would show as a second route.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigator.routes).toHaveLength(1);
  });
});
