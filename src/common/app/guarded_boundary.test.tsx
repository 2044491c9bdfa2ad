/*
 * Drives the error boundary with real failures: code loads that reject, errors only a restart
 * cures, and a component that throws while drawing. Most cases build a navigator through `shell`,
 * open a route by name, then query inside that route's element alone, since other routes stay
 * mounted beside it. Loads settle after `open` returns, so the first look at a failed or loaded
 * page waits with a `findBy` query. The restart cases install a fake platform before anything
 * renders and read its count of restart requests.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, type ReactElement } from 'react';
import { faults } from '@mock/faults';
import { useMockServer } from '@mock/node';
import { ChunkLoadError, createFakePlatform, setPlatform, type FakePlatform } from '@/platform';
import { setOverTimeNavigation } from '@/framework/config/session_overtime';
import { BusinessApi } from '@/framework/data/http/business_api';
import { startChain } from '@/test_support/request_chain';
import { createPage, Navigator, NavigatorView, type PageLike, type RouteSpec } from '@/redux';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { GuardedBoundary } from './guarded_boundary';
import { lazyPage, lazyView, retryingLazy } from './lazy_page';
import { createRouteTable } from './route_config';

useMockServer();

const named = (text: string): PageLike =>
  createPage<{ text: string }, object>({ initState: () => ({ text }), view: (s) => <p>{s.text}</p> });

/**
 * Makes a new error for each failure. As a plain TypeError it leads to the view with "重新加载", not
 * to the restart view.
 */
const chunkFailure = () => new TypeError('Failed to fetch dynamically imported module');

/** A navigator whose routes are built as the app builds them: each page inside its own boundary. */
function shell(pages: Record<string, PageLike>) {
  const routes = createRouteTable(pages, {}).routes;
  // Shared by the route factory and `open`, so a route gets its own boundary whichever way it is
  // pushed.
  const spec = (name: string): RouteSpec => ({
    name,
    builder: () => <GuardedBoundary>{routes.buildPage(name, {})}</GuardedBoundary>,
  });
  const navigator = new Navigator({ routeFactory: ({ name }) => spec(name) });
  render(<NavigatorView navigator={navigator} />);
  // `act` flushes the push into the DOM, so `routeOf` finds the element right afterwards; the page
  // inside may still be loading.
  const open = (name: string) =>
    act(() => {
      void navigator.push(spec(name));
    });
  return { navigator, open };
}

/**
 * The quotes in the selector are needed because route names contain a slash. The `!` checks
 * nothing at run time: call this only once the route is open.
 */
const routeOf = (name: string) =>
  document.querySelector<HTMLElement>(`.redux-route[data-route-name="${name}"]`)!;

beforeEach(() => {
  setDebugPrint(debugPrintInReleaseMode);
  // React logs the errors a boundary catches; the mock keeps these expected ones out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a page whose code fails to load', () => {
  it('shows the error view, and "重新加载" loads the code again until it comes', async () => {
    // One queued result per call: opening the page takes the first rejection, the first click the
    // second, and the second click gets the page, hence the counts 2 and 3 below.
    const load = vi
      .fn<() => Promise<PageLike>>()
      .mockRejectedValueOnce(chunkFailure())
      .mockRejectedValueOnce(chunkFailure())
      .mockResolvedValue(named('知识库'));
    const { open } = shell({ 'login/LoginPage': lazyPage(load) });
    open('login/LoginPage');

    const route = routeOf('login/LoginPage');
    expect(await within(route).findByText('获取数据失败')).toBeInTheDocument();
    expect(within(route).getByText('请检查网络~')).toBeInTheDocument();

    await userEvent.click(within(route).getByRole('button', { name: '重新加载' }));
    // Still failing: the error view again, never an empty page.
    expect(await within(route).findByText('获取数据失败')).toBeInTheDocument();
    // Had the rejected promise been kept, the click would show the same error view with the count
    // still at 1; only the count tells the two apart.
    expect(load).toHaveBeenCalledTimes(2);

    await userEvent.click(within(route).getByRole('button', { name: '重新加载' }));
    expect(await within(route).findByText('知识库')).toBeInTheDocument();
    expect(within(route).queryByText('获取数据失败')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('offers the way back over a pushed page only, and the other pages stay as they are', async () => {
    const { navigator, open } = shell({
      'main/HomePage': lazyPage(async () => named('首页')),
      'repository/RepositoryMainListPage': lazyPage(() => Promise.reject(chunkFailure())),
    });
    open('main/HomePage');
    expect(await within(routeOf('main/HomePage')).findByText('首页')).toBeInTheDocument();
    open('repository/RepositoryMainListPage');

    // This route has index 1 on the stack, and an index above 0 is what gives the error view its
    // bar.
    const failed = routeOf('repository/RepositoryMainListPage');
    expect(await within(failed).findByText('获取数据失败')).toBeInTheDocument();
    expect(within(routeOf('main/HomePage')).getByText('首页')).toBeInTheDocument();
    const bar = within(failed).getByTestId('custom-title-bar');
    await userEvent.click(within(bar).getAllByRole('button')[0]);
    expect(navigator.routes.map((route) => route.name)).toEqual(['main/HomePage']);
  });

  it('shows no bar on the only page, where there is no way back', async () => {
    const { open } = shell({ 'login/LoginPage': lazyPage(() => Promise.reject(chunkFailure())) });
    open('login/LoginPage');
    const route = routeOf('login/LoginPage');
    expect(await within(route).findByText('获取数据失败')).toBeInTheDocument();
    // An immediate query is enough: the bar would be rendered together with the error text already
    // found.
    expect(within(route).queryByTestId('custom-title-bar')).not.toBeInTheDocument();
  });
});

describe('code that only a restart can load', () => {
  // The start signs a kept session in again and opens the home; without one it opens the sign-in page.
  const signedOut = async () => {
    const fake = createFakePlatform();
    setPlatform(fake);
    return fake;
  };
  // Each row holds the case name, the start that prepares the session and returns the fake
  // platform, and the destination the dialog must announce.
  it.each<[string, () => Promise<FakePlatform>, string]>([
    ['with a kept session', startChain, '重启后将回到首页'],
    ['signed out', signedOut, '重启后将回到登录页'],
    [
      'after the server ended the session',
      async () => {
        const fake = await startChain();
        // Replaces the navigation on expiry with one that does nothing, so the expired answer
        // opens no sign-in page and only its effect on the kept session counts.
        setOverTimeNavigation(async () => undefined);
        faults.set('/test/chain/envelope', 'expired');
        // A rejection is swallowed because the request's own result is not under test.
        await BusinessApi.requestData(null, null, null, null, '/test/chain/envelope').catch(() => null);
        return fake;
      },
      '重启后将回到登录页',
    ],
  ])(
    'says so, says where the restart leads %s, and restarts once the user agrees',
    async (_name, start, leads) => {
      const fake = await start();
      const stuck = new ChunkLoadError('https://app.test/assets/page-1.js', true);
      const { open } = shell({ 'login/LoginPage': lazyPage(() => Promise.reject(stuck)) });
      open('login/LoginPage');
      const route = routeOf('login/LoginPage');
      expect(await within(route).findByText('页面组件无法加载')).toBeInTheDocument();

      await userEvent.click(within(route).getByRole('button', { name: '重启应用' }));
      // Waits because the dialog opens only after the asynchronous check for a kept session.
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent(`${leads}，当前页面未提交的内容不会保留`);
      await userEvent.click(within(dialog).getByRole('button', { name: '取消' }));
      expect(fake.launcher.restartRequests).toBe(0);
      await userEvent.click(within(route).getByRole('button', { name: '重启应用' }));
      // Scoped to the dialog: the error view behind it has a button with the same name.
      await userEvent.click(
        within(await screen.findByRole('dialog')).getByRole('button', { name: '重启应用' }),
      );
      expect(fake.launcher.restartRequests).toBe(1);
    },
  );

  it('restarts at once where the error view stands in for the whole navigator: no page is left to ask on', async () => {
    const fake = createFakePlatform();
    setPlatform(fake);
    const stuck = new ChunkLoadError('https://app.test/assets/main_page-1.js', true);
    // A view pushed without a boundary of its own, as the signed-in shell is: the app's boundary catches it.
    const Shell = lazyView(() => Promise.reject(stuck));
    const navigator = new Navigator();
    render(
      <GuardedBoundary>
        <NavigatorView navigator={navigator} />
      </GuardedBoundary>,
    );
    act(() => {
      void navigator.push({ name: 'shell', builder: () => Shell() });
    });
    expect(await screen.findByText('页面组件无法加载')).toBeInTheDocument();
    // The outer boundary has replaced the whole navigator view, so the error view finds no route
    // around it; that is the condition for restarting without a dialog.
    expect(document.querySelector('.redux-route')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '重启应用' }));
    // Checked without waiting, as this path calls the restart directly in the click handler.
    expect(fake.launcher.restartRequests).toBe(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('a lazy view under a Suspense', () => {
  it('loads its code again after a failure, which React alone would keep', async () => {
    let online = false;
    // Reads `online` at each call, so the same loader fails on opening and succeeds after the flag
    // flips.
    const load = vi.fn(async (): Promise<{ default: () => ReactElement }> => {
      if (!online) throw chunkFailure();
      return { default: () => <p>图库</p> };
    });
    const Gallery = retryingLazy(load);
    const { open } = shell({
      'login/LoginPage': createPage<object, object>({
        initState: () => ({}),
        view: () => (
          <Suspense fallback={null}>
            <Gallery />
          </Suspense>
        ),
      }),
    });
    open('login/LoginPage');
    const route = routeOf('login/LoginPage');
    expect(await within(route).findByText('获取数据失败')).toBeInTheDocument();
    // Must come before the click, which renders the replacement lazy component made at the failure
    // and so calls `load` again.
    online = true;
    await userEvent.click(within(route).getByRole('button', { name: '重新加载' }));
    expect(await within(route).findByText('图库')).toBeInTheDocument();
  });
});

it('shows the error view for a page that breaks while drawing, and draws it again on "重新加载"', async () => {
  // A flag rather than a single throw: React may render a failed component again before handing
  // the error to the boundary, and a second, successful attempt would hide the failure.
  let broken = true;
  function Flaky() {
    if (broken) throw new Error('broken');
    return <p>好了</p>;
  }
  render(
    <GuardedBoundary>
      <Flaky />
    </GuardedBoundary>,
  );
  // No waiting here: an error thrown while drawing is caught within the same `render` call.
  expect(screen.getByText('获取数据失败')).toBeInTheDocument();
  broken = false;
  await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
  expect(screen.getByText('好了')).toBeInTheDocument();
});
