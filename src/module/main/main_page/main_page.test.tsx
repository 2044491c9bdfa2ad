/*
 * Mounts the whole signed-in shell on a route, with mocked HTTP and a fake platform, and checks
 * what a user sees when switching tabs. The first group counts requests and picture states to show
 * that tabs stay mounted and that a tap retries failed pictures. The second group replaces the
 * personal centre's view with one whose code fails to load, and checks that the failure stays
 * inside its tab. The setup before each test starts the repositories first and then fills the
 * global state the shell reads.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server, useMockServer } from '@mock/node';
import { api } from '@mock/server/path';
import { notices } from '@mock/handlers/message';
import { AppEvents } from '@/common/data/event/common_events';
import { GlobalStore } from '@/common/global_base_state/store';
import { QuarterModel } from '@/data/model/user_model';
import { openOnRoute } from '@/test_support/open_on_route';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { imageCache } from '@/framework/image_provider/network_id_or_url_image';
import { MainPage } from './main_page';
import { PermissionUtils } from '@/common/services/permission_utils';
import { appBus } from '@/redux';
import { lazyView } from '@/common/app/lazy_page';
import { setRouteView } from '@/common/app/route_views';
import { ChunkLoadError, type FakePlatform } from '@/platform';

useMockServer();

const kBanners = '/portal/mobile/banner/v4/listAllBanner';
const kUnread = '/message/mobile/pushContent/v4/countUnRead';

let fake: FakePlatform;
// With the notice list empty the shell opens no pop-up over the tabs. The location permission call
// is stubbed to resolve at once.
beforeEach(async () => {
  fake = await startRepositories('1002');
  GlobalStore.store.getState().quarter = new QuarterModel(['中心人员'], ['zxry']);
  notices.set([]);
  vi.spyOn(PermissionUtils, 'getLocationPermissionHome').mockResolvedValue();
});
// The global store outlives a test, so the roles set above are taken out again.
afterEach(() => {
  GlobalStore.store.getState().quarter = null;
});

describe('the shell', () => {
  it('keeps its tabs mounted: a badge reload or a tab switch never loads the dashboard again', async () => {
    const sent = recordRequests();
    const count = (path: string) => sent.filter((r) => r.url.pathname === path).length;
    openOnRoute(<MainPage />);
    await screen.findByTestId('home-page', undefined, { timeout: 3000 });
    // Waiting for the badge means the first unread request has been answered, so the broadcast
    // below must bring the count to exactly 2.
    await vi.waitFor(() => expect(screen.getByRole('tab', { name: /消息/ })).toHaveTextContent('12'));
    expect(count(kBanners)).toBe(1);

    act(() => appBus.broadcast(AppEvents.refreshUnreadMessage()));
    await vi.waitFor(() => expect(count(kUnread)).toBe(2));
    fireEvent.click(screen.getByRole('tab', { name: /个人中心/ }));
    // The hidden tab must still be found by its test id: it is hidden, not unmounted, which is why
    // its page keeps its state.
    expect(screen.getByTestId('main-tab-home')).not.toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: /主页/ }));
    expect(screen.getByTestId('main-tab-home')).toBeVisible();
    // A repeated dashboard load would be sent asynchronously; without this pause the count could
    // be read before it was recorded.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(count(kBanners)).toBe(1);
  });

  it("asks again for the home's banner pictures that failed while the link was down when a tab is tapped", async () => {
    // The cache is shared by the module, and a picture kept from an earlier test would show
    // without a request and so never fail.
    imageCache.clear();
    let down = true;
    // The flag is read at each request. Returning undefined makes msw pass the request on to the
    // next matching handler, which serves the picture.
    server.use(http.get(api('/portal/banner/:name'), () => (down ? HttpResponse.error() : undefined)));
    openOnRoute(<MainPage />);
    const banner = await screen.findByTestId('home-banner', undefined, { timeout: 3000 });
    const states = () =>
      within(banner)
        .getAllByTestId('custom-network-image')
        .map((box) => box.dataset.state);
    // Comparing sets requires all the pictures to have failed, not just one.
    await vi.waitFor(() => expect(new Set(states())).toEqual(new Set(['failed'])), { timeout: 3000 });

    down = false;
    fireEvent.click(screen.getByRole('tab', { name: /个人中心/ }));
    fireEvent.click(screen.getByRole('tab', { name: /主页/ }));
    await vi.waitFor(() => expect(new Set(states())).toEqual(new Set(['completed'])), { timeout: 3000 });
  });
});

describe('a tab whose code cannot load', () => {
  const chunk = 'https://app.test/assets/mine_page-1.js';
  const tab = (name: RegExp) => screen.getByRole('tab', { name });

  // The view is replaced before the shell renders, because the shell looks its tab views up once,
  // on its first render. The loader runs only when the tab is first shown, hence the tap. React
  // logs errors caught by a boundary, so the console is silenced.
  async function openMine(load: () => Promise<() => ReactElement>) {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(setRouteView('minePage', lazyView(load)));
    const { navigator } = openOnRoute(<MainPage />);
    await screen.findByTestId('home-page', undefined, { timeout: 3000 });
    fireEvent.click(tab(/个人中心/));
    const mine = screen.getByTestId('main-tab-mine');
    return { navigator, mine };
  }

  it('shows its error view in the tab: the bar and the home go on, and "重新加载" loads it again', async () => {
    // The first load fails and later ones succeed, so two calls in total mean one failure and one
    // reload by the button; going to the home tab and back adds none.
    const load = vi
      .fn<() => Promise<() => ReactElement>>()
      .mockRejectedValueOnce(new ChunkLoadError(chunk, false))
      .mockResolvedValue(() => <p>个人中心的内容</p>);
    const { navigator, mine } = await openMine(load);
    expect(await within(mine).findByText('获取数据失败')).toBeInTheDocument();
    // Nothing but the tab is in its place: no bar with a way back out of the shell.
    expect(within(mine).queryByTestId('custom-title-bar')).not.toBeInTheDocument();
    expect(screen.getByTestId('main-tab-home')).toBeInTheDocument();

    fireEvent.click(tab(/主页/));
    expect(screen.getByTestId('home-page')).toBeVisible();
    fireEvent.click(tab(/个人中心/));
    await userEvent.click(within(mine).getByRole('button', { name: '重新加载' }));
    expect(await within(mine).findByText('个人中心的内容')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    // Neither the error view nor the reload pushed a route.
    expect(navigator.routes).toHaveLength(2);
  });

  it('offers the restart where only a restart can load it, and asks first', async () => {
    // The second argument, false in the test above and true here, is what turns the reload button
    // into a restart button.
    const { mine } = await openMine(() => Promise.reject(new ChunkLoadError(chunk, true)));
    expect(await within(mine).findByText('页面组件无法加载')).toBeInTheDocument();
    expect(tab(/主页/)).toBeVisible();

    await userEvent.click(within(mine).getByRole('button', { name: '重启应用' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('当前页面未提交的内容不会保留');
    await userEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    expect(fake.launcher.restartRequests).toBe(0);
    expect(within(mine).getByText('页面组件无法加载')).toBeInTheDocument();
  });
});
