import { fireEvent, screen } from '@testing-library/react';
import { RouteConfig } from '@/common/app/route_config';
import { openOnRoute } from '@/test_support/open_on_route';
import { PersonMainPage } from './page';

beforeEach(() => {
  vi.spyOn(RouteConfig.routes, 'buildPage').mockImplementation((name, args) => (
    <p>{`${name} ${JSON.stringify(args)}`}</p>
  ));
});

describe('the person detail', () => {
  it('builds both tabs with its arguments, the attendance tab first', async () => {
    openOnRoute(PersonMainPage.buildPage({ id: '1007', time: 1_700_000_000_000 }));
    expect(await screen.findByRole('tab', { name: '考勤信息' })).toHaveAttribute('aria-selected', 'true');
    expect(vi.mocked(RouteConfig.routes.buildPage).mock.calls).toEqual([
      ['attendance/page/PersonMainAttendancePage', { id: '1007', time: 1_700_000_000_000 }],
      [
        'attendance/page/PersonMainMaintainListPage',
        { id: '1007', time: 1_700_000_000_000, isOperator: false },
      ],
    ]);
    fireEvent.click(screen.getByRole('tab', { name: '维修数据' }));
    expect(screen.getByRole('tab', { name: '维修数据' })).toHaveAttribute('aria-selected', 'true');
  });

  it('hands the own-day flag and no day on to the repair-data tab', async () => {
    openOnRoute(PersonMainPage.buildPage({ id: '1001', isOperator: true }));
    await screen.findByRole('tab', { name: '维修数据' });
    expect(vi.mocked(RouteConfig.routes.buildPage).mock.calls[1]).toEqual([
      'attendance/page/PersonMainMaintainListPage',
      { id: '1001', time: null, isOperator: true },
    ]);
  });
});
