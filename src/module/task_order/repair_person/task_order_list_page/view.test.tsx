import { screen } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { CalculateTools } from '@/map_bridge';
import { startRepositories } from '@/test_support/repositories';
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
    expect(await screen.findByText('默认排序')).toBeInTheDocument();
    expect(screen.queryByText('区域筛选') !== null).toBe(filtered);
    expect(screen.queryByText('项目筛选') !== null).toBe(filtered);
    expect((await screen.findAllByTestId('task-order-row')).length).toBeGreaterThan(0);
  });
});
