/*
 * Opens the staff list against the mock server once per way in, and checks that the day switcher
 * follows the opener's flag while today's head count shows either way.
 */
import { screen } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { openOnRoute } from '@/test_support/open_on_route';
import { startRepositories } from '@/test_support/repositories';
import { AttendanceManagementMainPage } from './page';

useMockServer();
beforeEach(() => startRepositories('1003'));

describe('the staff list', () => {
  it.each([
    ['from the home grid', {}, true],
    ['from the dashboard', { isNoShowTime: true }, false],
  ])('opened %s: day switcher shown %s, the head count of today always', async (_case, args, switcher) => {
    openOnRoute(AttendanceManagementMainPage.buildPage(args));
    expect(await screen.findByText('今日上班人员12人')).toBeInTheDocument();
    // The query gives null instead of throwing, so one comparison serves both rows, the switcher
    // present or absent.
    expect(screen.queryByTestId('attendance-day-switcher') !== null).toBe(switcher);
    // Today has no later day to go to.
    expect(screen.queryByRole('button', { name: '后一天' })).toBeNull();
  });
});
