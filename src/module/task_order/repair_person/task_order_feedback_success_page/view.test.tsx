/*
 * Renders the success page against mocked HTTP answers and checks that its header stays while the
 * nearby part varies: no orders, nothing at all, or a failed point request. Each test installs its
 * answers before it opens the page, because opening is what starts the requests; a request without
 * an override goes to the mock server's own handlers.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { CalculateTools, Location } from '@/map_bridge';
import { GlobalStore } from '@/common/global_base_state/store';
import { openOnRoute } from '@/test_support/open_on_route';
import { startRepositories } from '@/test_support/repositories';
import { TaskOrderFeedbackSuccessPage } from './page';

const server = useMockServer();
const kNearby = '*/order/mobile/taskorder/v4/nearbyTaskorder';
const kPatrol = '*/order/mobile/PatrolResource/v4/nearByPatrolResource';
/**
 * Builds an msw resolver around the service's envelope. resultCode 0 stands for success here; the
 * failure test sends 2.
 */
const answer = (data: unknown) => () => HttpResponse.json({ resultCode: 0, message: '', data });

beforeEach(async () => {
  await startRepositories('1001');
  // The global store outlives a single test, so afterEach sets the position back to null.
  GlobalStore.store.getState().location = new Location({ latitude: 30.277105, longitude: 120.130663 });
  // The spy sits on the prototype because each page state creates its own CalculateTools.
  // Distances therefore come out as 88, which the rows print as "距您 88米".
  vi.spyOn(CalculateTools.prototype, 'calcDistance').mockResolvedValue(88);
});
afterEach(() => {
  GlobalStore.store.getState().location = null;
  vi.restoreAllMocks();
});

describe('the success page', () => {
  it('without nearby orders hides their caption and shows the patrol points', async () => {
    server.use(http.post(kNearby, answer({ rows: [], total: 0 })));
    openOnRoute(TaskOrderFeedbackSuccessPage.buildPage({}));
    await screen.findByText('附近500米以内巡查点推荐');
    expect(screen.getByText('维修反馈成功')).toBeTruthy();
    expect(screen.queryByText('附近500米内工单')).toBeNull();
    expect(screen.getAllByTestId('patrol-asset-row').length).toBeGreaterThan(0);
    expect(screen.getAllByText('距您 88米').length).toBeGreaterThan(0);
  });

  it('with nothing nearby shows the title bar and the success header only', async () => {
    server.use(
      http.post(kNearby, answer({ rows: [], total: 0 })),
      http.post(kPatrol, answer({ rows: [], total: 0 })),
    );
    openOnRoute(TaskOrderFeedbackSuccessPage.buildPage({}));
    // With nothing nearby there is no row or caption to wait for, so the disappearance of the
    // loading text is the signal to check.
    await vi.waitFor(() => expect(screen.queryByText(/正在加载/)).toBeNull());
    expect(screen.getByText('反馈成功')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
    expect(screen.getByText('维修反馈成功')).toBeTruthy();
    expect(screen.queryByText('附近500米内工单')).toBeNull();
    expect(screen.queryByText('附近500米以内巡查点推荐')).toBeNull();
  });

  it('a failed point request keeps the header and the error with "重新加载" in the nearby part', async () => {
    // The failure travels in the body of an ordinary HTTP response: a nonzero resultCode and the
    // message the page then displays.
    server.use(
      http.post(kPatrol, () => HttpResponse.json({ resultCode: 2, message: '巡查点查询失败', data: null })),
    );
    openOnRoute(TaskOrderFeedbackSuccessPage.buildPage({}));
    await screen.findByText('巡查点查询失败');
    expect(screen.getByText('维修反馈成功')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
  });
});
