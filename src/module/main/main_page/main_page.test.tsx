import { act, fireEvent, screen, within } from '@testing-library/react';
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

useMockServer();

const kBanners = '/portal/mobile/banner/v4/listAllBanner';
const kUnread = '/message/mobile/pushContent/v4/countUnRead';

beforeEach(async () => {
  await startRepositories('1002');
  GlobalStore.store.getState().quarter = new QuarterModel(['中心人员'], ['zxry']);
  notices.set([]);
  vi.spyOn(PermissionUtils, 'getLocationPermissionHome').mockResolvedValue();
});
afterEach(() => {
  GlobalStore.store.getState().quarter = null;
});

describe('the shell', () => {
  it('keeps its tabs mounted: a badge reload or a tab switch never loads the dashboard again', async () => {
    const sent = recordRequests();
    const count = (path: string) => sent.filter((r) => r.url.pathname === path).length;
    openOnRoute(<MainPage />);
    await screen.findByTestId('home-page', undefined, { timeout: 3000 });
    await vi.waitFor(() => expect(screen.getByRole('tab', { name: /消息/ })).toHaveTextContent('12'));
    expect(count(kBanners)).toBe(1);

    act(() => appBus.broadcast(AppEvents.refreshUnreadMessage()));
    await vi.waitFor(() => expect(count(kUnread)).toBe(2));
    fireEvent.click(screen.getByRole('tab', { name: /个人中心/ }));
    expect(screen.getByTestId('main-tab-home')).not.toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: /主页/ }));
    expect(screen.getByTestId('main-tab-home')).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(count(kBanners)).toBe(1);
  });

  it("asks again for the home's banner pictures that failed while the link was down when a tab is tapped", async () => {
    imageCache.clear();
    let down = true;
    server.use(http.get(api('/portal/banner/:name'), () => (down ? HttpResponse.error() : undefined)));
    openOnRoute(<MainPage />);
    const banner = await screen.findByTestId('home-banner', undefined, { timeout: 3000 });
    const states = () =>
      within(banner)
        .getAllByTestId('custom-network-image')
        .map((box) => box.dataset.state);
    await vi.waitFor(() => expect(new Set(states())).toEqual(new Set(['failed'])), { timeout: 3000 });

    down = false;
    fireEvent.click(screen.getByRole('tab', { name: /个人中心/ }));
    fireEvent.click(screen.getByRole('tab', { name: /主页/ }));
    await vi.waitFor(() => expect(new Set(states())).toEqual(new Set(['completed'])), { timeout: 3000 });
  });
});
