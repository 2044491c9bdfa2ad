/*
 * Checks how the app wires navigation, framework set-up and expired sign-ins, by running the real
 * app functions against a mock server and a fake platform. Route tests either call onGenerateRoute
 * directly and inspect the spec it returns, or render the app from createApp and drive a
 * Navigator. The expiry tests send requests whose URL is set to answer "expired", then read the
 * navigator's route stack and the pushes an observer recorded. The platform, the debug printer and
 * the session guard are shared module state, so they are set anew before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { createPage, Navigator, type PageLike, type Route } from '@/redux';
import { createFakePlatform, setPlatform, type FakePlatform } from '@/platform';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { SessionOvertimeGuard } from '@/framework/config/session_overtime';
import { BusinessApi } from '@/framework/data/http/business_api';
import { CommonApi } from '@/framework/data/http/api/common_api';
import type { PageTransition } from '@/widget_kit/shell';
import { hp, wp } from '@/common/app/app_globals';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { createRouteTable } from '@/common/app/route_config';
import { GlobalStore } from '@/common/global_base_state/store';
import { UnknownRoutePage } from '@/module/common/unknown_route_page/page';
import { UserModel } from '@/data/model/user_model';
import { undeclaredName } from '@/test_support/route_names';
import { _init, createApp, kCommonUrls, onGenerateRoute, onSessionOvertime } from './app';

useMockServer();

/**
 * A page that prints its label and its arguments as JSON, so one text match proves both which page
 * opened and what it was given: arguments { orderId: 'A1' } under the label unknown show as
 * unknown:{"orderId":"A1"}.
 */
const argsPage = (label: string): PageLike =>
  createPage<{ text: string }>({
    initState: (args) => ({ text: `${label}:${JSON.stringify(args)}` }),
    view: (s) => <p>{s.text}</p>,
  });

const table = (pages: Record<string, PageLike> = {}) => createRouteTable(pages, {}).routes;

const transitionOf = (spec: { transition?: unknown }) => spec.transition as PageTransition;

let fake: FakePlatform;

// A fresh fake platform drops the preferences an earlier test stored, such as the HTTPS switch or
// the token. The guard is cleared because an expiry leaves it set, and a set guard would hold back
// the sign-in page in the next test.
beforeEach(() => {
  setDebugPrint(debugPrintInReleaseMode);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fake = createFakePlatform();
  setPlatform(fake);
  SessionOvertimeGuard.clear();
});

describe('route generation', () => {
  const routes = table({ 'login/LoginPage': argsPage('login') });

  it('slides a registered name in from the right with its settings', () => {
    const live = { id: 7 };
    const spec = onGenerateRoute({ name: 'login/LoginPage', arguments: live }, routes);
    expect(transitionOf(spec)).toMatchObject({ type: 'rightToLeftSingle', curve: 'fastLinearToSlowEaseIn' });
    expect(spec.name).toBe('login/LoginPage');
    // Compared by identity: the caller's own object must reach the route, not an equal copy.
    expect(spec.arguments).toBe(live);
  });

  // Only login/LoginPage is given a page in this table, so each of these names ends at the
  // fallback, whatever the reason its page is absent.
  it.each([
    ['a name outside the table', 'nowhere/Page'],
    ['a plain view by name', 'main/MainPage'],
    ['a name of the table without a page yet', 'main/HomePage'],
    ['the splash page before it exists', '/'],
  ])('opens the unknown route from the top for %s', (_label, name) => {
    const spec = onGenerateRoute({ name, arguments: { a: 1 } }, routes);
    expect(transitionOf(spec)).toMatchObject({ type: 'upToDownSingle', curve: 'easeInToLinear' });
    expect(spec.name).toBeUndefined();
  });

  it('hands the given arguments to the unknown-route page once it exists', async () => {
    const navigator = new Navigator();
    const withUnknown = table({ 'common/UnknownRoutePage': argsPage('unknown') });
    navigator.setRouteFactory((settings) => onGenerateRoute(settings, withUnknown));
    render(await createApp({ navigator, routes: withUnknown, bindHistory: false }));
    // The void keeps the callback from returning what pushNamed returns, so act stays synchronous
    // and the text can be looked up on the next line.
    act(() => void navigator.pushNamed(undeclaredName('no/Such'), { orderId: 'A1' }));
    expect(screen.getByText('unknown:{"orderId":"A1"}')).toBeInTheDocument();
    // The spec for an unknown route carries no name of its own, yet the route on the stack keeps
    // the name that was asked for.
    expect(navigator.top?.name).toBe('no/Such');
  });

  it('builds the splash name for a route without settings', () => {
    const spec = onGenerateRoute(null, table({ '/': argsPage('splash') }));
    expect(spec.name).toBe('/');
    expect(transitionOf(spec).type).toBe('rightToLeftSingle');
  });

  it('measures the screen for wp and hp at each route build', async () => {
    const navigator = new Navigator();
    // The size has to be set before the render, since building the first route is what measures
    // it. At 360 by 640, wp(50) is half the width, 180, and hp(10) a tenth of the height, 64.
    Object.assign(window, { innerWidth: 360, innerHeight: 640 });
    render(await createApp({ navigator, routes: table(), bindHistory: false }));
    expect(wp(50)).toBe(180);
    expect(hp(10)).toBe(64);
  });
});

describe('_init', () => {
  it('configures the framework with the URL table, HTTPS on when nothing is stored', async () => {
    await _init();
    const config = FrameworkConfig.instance;
    expect(config.commonUrls).toBe(kCommonUrls);
    // Comparing entries rather than looking up keys fixes the order of the table as well as its
    // values.
    expect(Object.entries(config.commonUrls).slice(0, 4)).toEqual([
      ['map_key_check_upgrade_url', '/portal/mobile/appVersion/v4/getLastAppVersion'],
      ['map_key_upload_file_url', '/portal/mobile/file/v4/fileUpload'],
      ['map_key_change_password_url', '/portal/mobile/user/v4/modifyUserPassword'],
      ['map_key_login_url', '/portal/mobile/system/v4/login'],
    ]);
    expect(Object.keys(config.commonUrls)[4]).toBe('map_key_get_app_version_of_appstore_url');
    expect(config.isHttps).toBe(true);
    expect(config.sessionOvertimeCode).toEqual([1]);
    expect(config.onSessionOvertimeHandler).toBe(onSessionOvertime);
    expect(fake.push.privacyStatus).toBe(true);
  });

  it("prints the push service's answer through the debug printer only, silent in a production build", async () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    await _init();
    // The push service's answer may still be on its way when _init resolves, so the line is waited
    // for.
    await waitFor(() => expect(lines).toContain('>>>>>>>>>>>>>>>>>>>updatePrivacyPermissionStatus:true'));
    expect(console.log).not.toHaveBeenCalled();
  });

  // The false row is the telling one: with nothing stored the switch is on, so a stored false must
  // not be taken for a missing value.
  it.each([
    [false, false],
    [true, true],
  ])('takes the stored HTTPS switch %s', async (stored, expected) => {
    // Stored before _init runs, because that is when the switch is read.
    await fake.preferences.set('localStorageKeyIsOpenHttps', stored);
    await _init();
    expect(FrameworkConfig.instance.isHttps).toBe(expected);
  });
});

describe('expired sign-in', () => {
  const USER_INFO = '/portal/mobile/user/v4/getUserInfo';
  const SIGN_IN = '/portal/mobile/system/v4/login';

  async function signedInApp() {
    const navigator = new Navigator();
    const routes = table({ 'login/LoginPage': argsPage('login') });
    render(await createApp({ navigator, routes, bindHistory: false }));
    act(() => void navigator.pushNamed(undeclaredName('a/Page')));
    // The observer joins after the first route and a/Page are on the stack, so pushes holds only
    // what the expiry, or the test itself, opens later.
    const pushes: Route[] = [];
    navigator.addObserver({ didPush: (route) => pushes.push(route) });
    CommonApi.host = '10.0.0.9:8080';
    await fake.preferences.set('token', 'stale');
    return { navigator, pushes };
  }

  // An expired answer may reject the request. Turning that into null lets the test go on to what
  // it is about, the navigation.
  const request = (navigator: Navigator) =>
    BusinessApi.requestData({}, null, null, navigator, USER_INFO).catch(() => null);

  it('leads several expiring requests to one sign-in page with every other route removed', async () => {
    const { navigator, pushes } = await signedInApp();
    faults.set(USER_INFO, 'expired');
    // Both requests start before either is answered, so the second expiry arrives while the first
    // is already leading to the sign-in page.
    await act(() => Promise.all([request(navigator), request(navigator)]));
    expect(pushes.map((r) => r.name)).toEqual(['login/LoginPage']);
    expect(navigator.routes.map((r) => r.name)).toEqual(['login/LoginPage']);
    expect(screen.getByText('login:{}')).toBeInTheDocument();
  });

  it("opens the sign-in page once over a signed-in user's pages, which stay as they are", async () => {
    const navigator = new Navigator();
    const home = 'common/ImageEditPage';
    const routes = table({ 'login/LoginPage': argsPage('login'), [home]: argsPage('home') });
    render(await createApp({ navigator, routes, bindHistory: false }));
    // A predicate that is false for every route keeps none, so home replaces the first route and
    // becomes the bottom of the stack.
    act(() => void navigator.pushNamedAndRemoveUntil(home, () => false));
    act(() => void navigator.pushNamed(undeclaredName('a/Page')));
    // The user in the global store is what sets this case apart: the sign-in page then opens on
    // top of the existing pages and receives that user as resumeAs, instead of clearing the stack.
    const user = new UserModel({ id: 7, accountName: 'ywry' });
    GlobalStore.store.getState().user = user;
    CommonApi.host = '10.0.0.9:8080';
    faults.set(USER_INFO, 'expired');
    // A request without a context (a write) leads there as well.
    const bare = () => BusinessApi.requestData({}, null, null, null, USER_INFO).catch(() => null);
    await act(() => Promise.all([request(navigator), bare()]));
    expect(navigator.routes.map((r) => r.name)).toEqual([home, 'a/Page', 'login/LoginPage']);
    expect(navigator.top?.arguments).toEqual({ resumeAs: user });
    // Its start clears the guard; the page already open stays the only one.
    SessionOvertimeGuard.clear();
    // With the guard cleared, it can no longer be what stops a second sign-in page; the one
    // already on top has to be.
    await act(() => bare());
    expect(navigator.routes).toHaveLength(3);
  });

  it('leaves the sign-in page as it is when the sign-in itself answers "expired"', async () => {
    const navigator = new Navigator();
    render(
      await createApp({
        navigator,
        routes: table({ 'login/LoginPage': argsPage('login') }),
        bindHistory: false,
      }),
    );
    act(() => void navigator.pushNamedAndRemoveUntil('login/LoginPage', () => false));
    const signInPage = navigator.top;
    const pushes: Route[] = [];
    navigator.addObserver({ didPush: (route) => pushes.push(route) });
    CommonApi.host = '10.0.0.9:8080';
    faults.set(SIGN_IN, 'expired');
    await act(() => BusinessApi.requestData({}, null, null, navigator, SIGN_IN).catch(() => null));
    // The same page, with what was typed and ticked on it; a later expiry elsewhere still leads here.
    expect(pushes).toEqual([]);
    // The same route object, not merely the same name: a sign-in page that had been replaced would
    // pass a comparison by name.
    expect(navigator.top).toBe(signInPage);
    // A guard left set here would swallow the next real expiry.
    expect(SessionOvertimeGuard.isGoingLogin).toBe(false);
  });

  it('navigates again once the sign-in page has cleared the guard', async () => {
    const { navigator, pushes } = await signedInApp();
    // Two expiries in a row without a clear between them: the guard lets only the first one push.
    act(() => {
      void onSessionOvertime(navigator);
      void onSessionOvertime(navigator);
    });
    expect(pushes).toHaveLength(1);
    SessionOvertimeGuard.clear();
    // The next expiry on a side page of the sign-in page (the password recovery).
    act(() => void navigator.pushNamed(undeclaredName('a/Page')));
    act(() => void onSessionOvertime(navigator));
    // The three are the first sign-in page, the a/Page pushed by hand and the second sign-in page,
    // which again removes everything beneath it.
    expect(pushes).toHaveLength(3);
    expect(navigator.routes.map((r) => r.name)).toEqual(['login/LoginPage']);
  });
});

describe('app shell', () => {
  it('shows the shell with the first route and lets the back button pop a pushed route', async () => {
    const navigator = new Navigator();
    // Here bindHistory is left at its default, unlike in the other tests, because the back button
    // reaches the navigator through the browser history.
    render(await createApp({ navigator, routes: table({ 'common/UnknownRoutePage': UnknownRoutePage }) }));
    expect(screen.getByTestId('app-root')).toBeInTheDocument();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(screen.getByTestId('unknown-route-page')).toBeInTheDocument();
    act(() => void navigator.pushNamed(undeclaredName('no/Such')));
    expect(navigator.routes).toHaveLength(2);
    act(() => window.history.back());
    // The browser reports a step back asynchronously, so the pop is waited for rather than read at
    // once.
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['/']));
  });
});
