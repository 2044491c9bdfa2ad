import { act, fireEvent, screen } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { notices } from '@mock/handlers/message';
import { AppEvents } from '@/common/data/event/common_events';
import { GlobalStore } from '@/common/global_base_state/store';
import { QuarterModel } from '@/data/model/user_model';
import { openOnRoute } from '@/test_support/open_on_route';
import { recordRequests, startRepositories } from '@/test_support/repositories';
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
});
