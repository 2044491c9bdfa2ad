/*
 * Renders the whole list page on a route against the mock server's own answers, and checks which
 * filters a tab offers and in what order the first requests leave.
 */
import { screen } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { CalculateTools } from '@/map_bridge';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { openOnRoute } from '@/test_support/open_on_route';
import { TaskOrderListPage } from './page';

useMockServer();
beforeEach(async () => {
  await startRepositories('1001');
  vi.spyOn(CalculateTools.prototype, 'calcDistance').mockResolvedValue(100);
});

describe('the open-order list page view', () => {
  it.each([
    ['0', true],
    ['3', false],
  ])('tab "%s" shows the area and project filters: %s', async (taskOrderType, filtered) => {
    openOnRoute(TaskOrderListPage.buildPage({ taskOrderType }));
    // Waits for the bar to be drawn; without it, the checks for missing filters could pass on a
    // page still empty.
    expect(await screen.findByText('默认排序')).toBeInTheDocument();
    expect(screen.queryByText('区域筛选') !== null).toBe(filtered);
    expect(screen.queryByText('项目筛选') !== null).toBe(filtered);
    expect((await screen.findAllByTestId('task-order-row')).length).toBeGreaterThan(0);
  });

  it("asks for its orders before the filter bar's lists, which the first rows do not wait for", async () => {
    const sent = recordRequests();
    openOnRoute(TaskOrderListPage.buildPage({ taskOrderType: '0' }));
    await screen.findAllByTestId('task-order-row');
    // The rows can be on screen before the bar's requests are out, so the order is judged once at
    // least five have been recorded.
    await vi.waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(5));
    const names = sent.map((r) => r.url.pathname.split('/').pop());
    expect(names.indexOf('getListTaskForApp')).toBe(0);
    // A request that was not sent has index -1, so this fails for a missing filter list as well as
    // for an early one.
    for (const filter of ['selectTempAreaListBycompanyKey', 'selectListByTempArea', 'selectTempProjectList'])
      expect(names.indexOf(filter)).toBeGreaterThan(names.indexOf('getListTaskForApp'));
  });
});
