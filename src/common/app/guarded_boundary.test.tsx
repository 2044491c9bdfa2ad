import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createPage, Navigator, NavigatorView, type PageLike, type RouteSpec } from '@/redux';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { GuardedBoundary } from './guarded_boundary';
import { lazyPage } from './lazy_page';
import { createRouteTable } from './route_config';

const named = (text: string): PageLike =>
  createPage<{ text: string }, object>({ initState: () => ({ text }), view: (s) => <p>{s.text}</p> });

const chunkFailure = () => new TypeError('Failed to fetch dynamically imported module');

/** A navigator whose routes are built as the app builds them: each page inside its own boundary. */
function shell(pages: Record<string, PageLike>) {
  const routes = createRouteTable(pages, {}).routes;
  const spec = (name: string): RouteSpec => ({
    name,
    builder: () => <GuardedBoundary>{routes.buildPage(name, {})}</GuardedBoundary>,
  });
  const navigator = new Navigator({ routeFactory: ({ name }) => spec(name) });
  render(<NavigatorView navigator={navigator} />);
  const open = (name: string) =>
    act(() => {
      void navigator.push(spec(name));
    });
  return { navigator, open };
}

const routeOf = (name: string) =>
  document.querySelector<HTMLElement>(`.redux-route[data-route-name="${name}"]`)!;

beforeEach(() => {
  setDebugPrint(debugPrintInReleaseMode);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a page whose code fails to load', () => {
  it('shows the error view, and "重新加载" loads the code again until it comes', async () => {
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
    expect(within(route).queryByTestId('custom-title-bar')).not.toBeInTheDocument();
  });
});

it('shows the error view for a page that breaks while drawing, and draws it again on "重新加载"', async () => {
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
  expect(screen.getByText('获取数据失败')).toBeInTheDocument();
  broken = false;
  await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
  expect(screen.getByText('好了')).toBeInTheDocument();
});
