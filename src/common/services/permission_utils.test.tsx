/*
 * Drives the permission requests and the privacy agreement through real dialogs drawn by a
 * navigator on a fake platform. A test sets the stored status or preferences, starts an operation
 * without waiting for it, taps the buttons, and then awaits the answer. The number of routes shows
 * whether a dialog is open, since the home page is the one route underneath. The last group first
 * puts a guide in the slot that the first call of the agreement check empties, so it covers the
 * handover from the first frame.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from '@/common/app/toast';
import { createFakePlatform, setPlatform, type FakePlatform } from '@/platform';
import { Navigator, NavigatorView, bindBrowserHistory, type HistoryHost } from '@/redux/navigator';
import {
  kAgreeWithUserAgreement,
  kAppClosed,
  kEnableInSiteSettings,
  kLocalStorageKeyIsFirstUseApp,
  PermissionUtils,
} from './permission_utils';
import { setFrameGuide, takeFrameGuide, type FrameGuideAnswer } from './privacy_frame';

let fake: FakePlatform;
let nav: Navigator;

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  // The current toast is kept outside the navigator, so one left by an earlier test would
  // otherwise still be found.
  Toast.dismiss();
  nav = new Navigator();
  // This page makes the base count 1: a length of 1 later means no dialog is open, and 2 means
  // exactly one is.
  void nav.push({ builder: () => <p>home</p> });
  render(<NavigatorView navigator={nav} />);
});

const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));
/** Starts an operation inside act, so its first dialog is on screen when this returns. */
function start<T>(run: () => Promise<T>): Promise<T> {
  // Assigned inside the callback, which act runs before it returns; the compiler cannot see that,
  // hence the "!". The promise is handed back unawaited because it may stay open until a button is
  // tapped.
  let pending!: Promise<T>;
  act(() => {
    pending = run();
  });
  return pending;
}

describe('getCameraPermission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)(
    'asks once when never asked; the user %s it, and no settings dialog follows',
    async (answer, result) => {
      fake.permissions.answerNextRequest('camera', answer);
      await expect(PermissionUtils.getCameraPermission(nav)).resolves.toBe(result);
      // A status never set counts as undetermined, which leads straight to a request. Its answer
      // is returned as it is, so even a refusal does not go on to the settings dialog.
      expect(fake.permissions.requested).toEqual(['camera']);
      expect(nav.routes).toHaveLength(1);
    },
  );

  it('asks again on Android after a refusal', async () => {
    // The system matters here: "denied" leads to a new request on Android but to the settings
    // dialog on iOS. With no answer prepared, the fake grants the request.
    fake.device.os = 'android';
    fake.permissions.set('camera', 'denied');
    await expect(PermissionUtils.getCameraPermission(nav)).resolves.toBe(true);
    expect(fake.permissions.requested).toEqual(['camera']);
  });

  it('blocked: offers the settings, and stays false whatever happens there', async () => {
    fake.permissions.set('camera', 'permanentlyDenied');
    const answer = start(() => PermissionUtils.getCameraPermission(nav));
    expect(await screen.findByText('缺少相机权限')).toBeInTheDocument();
    // Granted while the dialog is open, to show that the status read before it is the one that
    // counts: the answer below is still false, and a later call would have to read the new status.
    fake.permissions.set('camera', 'granted');
    await tap('去设置');
    await expect(answer).resolves.toBe(false);
    // Opening the settings is not awaited by the dialog, so its outcome, the toast, may come after
    // the answer and is polled for.
    expect(fake.permissions.settingsOpened).toBe(1);
    expect(fake.permissions.requested).toEqual([]);
    // A browser has no settings page for the app: the user learns where the switch is.
    await vi.waitFor(() => expect(Toast.current?.message).toBe(kEnableInSiteSettings));
  });
});

describe('location permissions', () => {
  it('granted: completes at once with nothing shown', async () => {
    fake.permissions.set('location', 'granted');
    await PermissionUtils.getLocationPermission(nav);
    expect(nav.routes).toHaveLength(1);
    expect(fake.permissions.requested).toEqual([]);
  });

  it('asks for the always-allow form when never asked', async () => {
    await PermissionUtils.getLocationPermission(nav);
    // This operation reads the status of "location" but requests "locationAlways", so the two
    // names differ on purpose in the expectations of this group.
    expect(fake.permissions.requested).toEqual(['locationAlways']);
  });

  // The second column is the permission whose status the operation reads. Setting the other one
  // would leave the status undetermined and lead to a request instead of the dialog.
  it.each([
    ['getLocationPermission', 'location', '请打开定位权限'],
    ['getLocationPermissionHome', 'locationAlways', '为了获得更好的体验,建议将定位权限改为始终允许'],
  ] as const)('%s on iOS shows its dialog for a refusal instead of asking', async (operation, read, text) => {
    fake.device.os = 'ios';
    fake.permissions.set(read, 'denied');
    const done = start(() => PermissionUtils[operation](nav));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Cancelling only closes the dialog; the operation then completes with the refusal unchanged.
    await tap('取消');
    await done;
    expect(fake.permissions.requested).toEqual([]);
    expect(fake.permissions.settingsOpened).toBe(0);
  });
});

describe('the privacy agreement', () => {
  it('at the first start shows the guide; agreeing stores both keys and answers true', async () => {
    // Consent is stored but the first-use key is not, so this still counts as a first start. The
    // check resets the consent to false before reading it; without that reset the guide would be
    // skipped.
    await fake.preferences.set(kAgreeWithUserAgreement, true);
    const answer = start(() => PermissionUtils.showPersonalInfoProtect(nav));
    expect(await screen.findByText('感谢您信任并使用澄衡易')).toBeInTheDocument();
    await tap('同意并继续');
    await expect(answer).resolves.toBe(true);
    // The answer is read from storage after the dialog has closed. The guide stores this key
    // itself, while the code that opened it stores the first-use key.
    expect(await fake.preferences.get(kAgreeWithUserAgreement)).toBe(true);
    expect(await fake.preferences.get(kLocalStorageKeyIsFirstUseApp)).toBe(true);
    expect(nav.routes).toHaveLength(1);
  });

  it('once agreed, answers true without a dialog', async () => {
    // Both keys are needed: without this one the consent below would be reset.
    await fake.preferences.set(kLocalStorageKeyIsFirstUseApp, true);
    await fake.preferences.set(kAgreeWithUserAgreement, true);
    await expect(PermissionUtils.showPersonalInfoProtect(nav)).resolves.toBe(true);
    expect(nav.routes).toHaveLength(1);
  });

  it('the back key leaves the guide open and closes the alert, which brings the guide back', async () => {
    const listeners = new Set<() => void>();
    // Stands in for the browser's history and ignores the event type, so back() below simply runs
    // whatever listeners the navigator registered.
    const host: HistoryHost = {
      history: { pushState: () => undefined, back: () => undefined },
      addEventListener: (_type, listener) => void listeners.add(listener),
      removeEventListener: (_type, listener) => void listeners.delete(listener),
    };
    onTestFinished(bindBrowserHistory(nav, host));
    const back = () => act(() => listeners.forEach((listener) => listener()));
    // Left unawaited: the guide is open again at the end, so the operation has not answered by
    // then.
    void start(() => PermissionUtils.showPersonalInfoProtect(nav));
    await screen.findByText('感谢您信任并使用澄衡易');
    // The guide is opened with canPopByBack false, so the back key must change nothing.
    back();
    expect(screen.getByText('感谢您信任并使用澄衡易')).toBeInTheDocument();
    await tap('不同意');
    await screen.findByText('您需要同意本隐私保护协议才可继续使用澄衡易提供的服务');
    // The alert has no such setting and closes without a value. That is neither true nor false,
    // and only an explicit false leaves the app, so the loop starts another round with the guide.
    back();
    await screen.findByText('感谢您信任并使用澄衡易');
    // The alert's route is gone (its exit may still be drawn); the guide is the one dialog left.
    expect(nav.routes).toHaveLength(2);
  });

  it('"查看协议" shows the guide again; "不同意并退出" leaves the app', async () => {
    const answer = start(() => PermissionUtils.showPersonalInfoProtect(nav));
    await screen.findByText('感谢您信任并使用澄衡易');
    await tap('不同意');
    // A named modal alert dialog: it asks for an answer before the app goes on.
    const alert = await screen.findByRole('alertdialog', {
      name: '您需要同意本隐私保护协议才可继续使用澄衡易提供的服务',
    });
    expect(alert).toHaveAttribute('aria-modal', 'true');
    // Closes the alert with true, which starts the next round; the refusal after it leads to the
    // alert again.
    await tap('查看协议');
    await screen.findByText('感谢您信任并使用澄衡易');
    await tap('不同意');
    await tap('不同意并退出');
    // The exit ends the loop, and the answer comes from the stored consent, which the first start
    // had set to false.
    await expect(answer).resolves.toBe(false);
    expect(fake.launcher.exitRequests).toBe(1);
    expect(await fake.preferences.get(kAgreeWithUserAgreement)).toBe(false);
    // A browser cannot close the tab: the app ends on a screen that neither a tap nor the back key leaves.
    expect(await screen.findByText(kAppClosed)).toBeInTheDocument();
    // The closed screen is the top route.
    expect(nav.routes.at(-1)?.canPopByBack).toBe(false);
  });
});

describe("the privacy agreement after the first frame's guide", () => {
  /** A guide the first frame drew, on which `answer` was tapped. */
  function frameGuide(answer: FrameGuideAnswer) {
    // handOver reports what was tapped on the frame's guide, with null for nothing; leave is only
    // recorded.
    const guide = { handOver: vi.fn(() => answer), leave: vi.fn() };
    setFrameGuide(guide);
    // Empties the slot even when a test fails before taking the guide, so the next test does not
    // inherit it.
    onTestFinished(() => void takeFrameGuide());
    return guide;
  }
  // The element whose --route-enter style names the entrance animation of the dialog on screen.
  const guideRoute = () => document.querySelector<HTMLElement>('.redux-route--popup .redux-route__enter');

  it('"同意并继续" tapped there stores both keys and answers true without a second guide', async () => {
    const guide = frameGuide('agree');
    await expect(PermissionUtils.showPersonalInfoProtect(nav)).resolves.toBe(true);
    expect(guide.handOver).toHaveBeenCalled();
    // No guide of the app was shown to store the consent here, so the loop writes this key itself
    // before the first-use key.
    expect(await fake.preferences.get(kAgreeWithUserAgreement)).toBe(true);
    expect(await fake.preferences.get(kLocalStorageKeyIsFirstUseApp)).toBe(true);
    expect(nav.routes).toHaveLength(1);
  });

  it('"不同意" tapped there goes on with the alert; "查看协议" brings the guide with its entrance', async () => {
    // The refusal counts as the answer of the first round, so the alert is the first dialog to
    // open.
    frameGuide('refuse');
    void start(() => PermissionUtils.showPersonalInfoProtect(nav));
    await screen.findByRole('alertdialog', { name: '您需要同意本隐私保护协议才可继续使用澄衡易提供的服务' });
    expect(screen.queryByText('感谢您信任并使用澄衡易')).toBeNull();
    await tap('查看协议');
    await screen.findByText('感谢您信任并使用澄衡易');
    // From the second round on, the guide is opened with the size animation, even though a frame
    // guide was handed in at the start.
    expect(guideRoute()?.style.getPropertyValue('--route-enter')).toMatch(/^dialog-size-/);
  });

  it('untouched, the guide takes its place without an entrance, in its first commit, and answers as ever', async () => {
    const guide = frameGuide(null);
    let leftWithGuide: boolean | null = null;
    guide.leave.mockImplementation(() => {
      // leave runs twice: once when the app's guide is shown, and again when the whole operation
      // ends and the guide has been answered. "??=" keeps the value of the first call, false
      // included, so the check tells whether the app's guide was already in the page when the
      // frame's one left.
      leftWithGuide ??= document.querySelector('.privacy-guide-widget') !== null;
    });
    const answer = start(() => PermissionUtils.showPersonalInfoProtect(nav));
    await screen.findByText('感谢您信任并使用澄衡易');
    expect(guide.handOver).toHaveBeenCalled();
    expect(leftWithGuide).toBe(true);
    expect(guideRoute()?.style.getPropertyValue('--route-enter')).toMatch(/^dialog-none-/);
    await tap('同意并继续');
    await expect(answer).resolves.toBe(true);
  });

  it('a link tapped there opens over the guide that takes its place', async () => {
    frameGuide('service');
    // Replaced so that no page is really opened; only the route name and its arguments matter
    // here.
    const open = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    void start(() => PermissionUtils.showPersonalInfoProtect(nav));
    await screen.findByText('感谢您信任并使用澄衡易');
    expect(open).toHaveBeenCalledWith('mine/CommonWebViewPage', {
      title: '服务协议',
      url: 'asset/html_file/service_agreement.html',
    });
  });

  it('leaves at once when the consent is stored after all', async () => {
    const guide = frameGuide(null);
    // With both keys stored the check returns before any handover, so it has to make the frame's
    // guide leave itself; otherwise that guide would stay over the app.
    await fake.preferences.set(kLocalStorageKeyIsFirstUseApp, true);
    await fake.preferences.set(kAgreeWithUserAgreement, true);
    await expect(PermissionUtils.showPersonalInfoProtect(nav)).resolves.toBe(true);
    expect(guide.leave).toHaveBeenCalled();
    // Taken once: the sign-in page's own check later finds no guide of the frame.
    expect(takeFrameGuide()).toBeNull();
  });
});
