/*
 * Opens the dashboard against mocked HTTP answers and reads the rendered text back by test id.
 * Each test first overrides the endpoints it cares about, then opens the page, then waits for one
 * figure that only the answer can produce. The cases centre on the difference between a count of 0
 * and an absent count, and on a total of 0.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { startRepositories } from '@/test_support/repositories';
import { openOnRoute } from '@/test_support/open_on_route';
import { MaintainEndpoints } from '../repository/maintain_endpoints';
import { MaintainMainPage } from './page';

const server = useMockServer();
beforeEach(() => startRepositories('1003'));

/**
 * Wraps data in the response envelope with result code 0. The leading "*" lets the path match
 * whatever origin the request is sent to.
 */
const answer = (path: string, data: unknown) =>
  http.get(`*${path}`, () => HttpResponse.json({ resultCode: 0, message: '', data }));

describe('the dashboard screen', () => {
  it('shows the figures, an absent count as empty, and the pie with its legend', async () => {
    // pendingNum and the other two counts are left out on purpose; this handler takes precedence
    // over the shared ones for this path only.
    server.use(
      answer('/order/mobile/taskorder/v4/repairOrderStatistical', {
        todayDealNum: 5,
        tomorrowDealNum: 0,
        timeoutDealNum: 2,
      }),
    );
    openOnRoute(MaintainMainPage.buildPage({}));
    // Only the first figure needs waiting for, since the next two are filled by the same answer.
    await waitFor(() => expect(screen.getByTestId('figure-today').textContent).toBe('今日需处理5'));
    expect(screen.getByTestId('figure-tomorrow').textContent).toBe('明日需处理0');
    // The label stands alone because the absent count adds no text, while the 0 above is printed.
    expect(screen.getByTestId('figure-pending').textContent).toBe('待审批工单');
    const legend = screen.getByTestId('project-legend');
    // The legend's order is fixed here, and its counts add up to the total checked below: 31 + 7 +
    // 4 = 42.
    expect(
      within(legend)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['在保31', '即将过保7', '过保4']);
    expect(screen.getByTestId('project-total').textContent).toBe('42');
  });

  it('lists the three statuses with 0 and leaves every bar empty for a total of 0', async () => {
    // The counts 3 and 1 are not zero although the total is, so a share taken as count / total
    // would divide by zero.
    server.use(
      answer('/report/mobile/realTime/v4/getProjectSituation', {
        totalCount: 0,
        normalCount: 0,
        willPastCount: 0,
        pastCount: 0,
      }),
      answer('/report/mobile/realTime/v4/getProjectIntactRateToday', {
        totalCount: 0,
        hundredCount: 3,
        ninetyFiveCount: 1,
        ninetyCount: 0,
        eightyCount: 0,
      }),
    );
    openOnRoute(MaintainMainPage.buildPage({}));
    await waitFor(() => expect(screen.getByTestId('project-legend').textContent).toBe('在保0即将过保0过保0'));
    // The share is read from the inline custom property, hence as a string.
    const shares = screen
      .getAllByTestId('intact-rate')
      .map((bar) => bar.style.getPropertyValue('--intact-share'));
    expect(shares).toEqual(['0', '0', '0', '0']);
    expect(screen.getByTestId('intact-total').textContent).toBe('0');
  });

  it('labels each staff row with its count; an absent count is empty', async () => {
    server.use(
      answer(MaintainEndpoints.getUserAndCarStatistical.path, {
        todayWorkNum: 9,
        maintenanceNum: 3,
        freeNum: 4,
        outWorkNum: 1,
        offWorkNum: null,
      }),
    );
    openOnRoute(MaintainMainPage.buildPage({}));
    // Uses toContain because this row also holds the text of its look button.
    await waitFor(() => expect(screen.getByTestId('staff-work').textContent).toContain('今日上班9'));
    const rows = [
      ['staff-repairing', '维修中', '3'],
      ['staff-idle', '空闲', '4'],
      ['staff-out', '外部支撑', '1'],
      ['staff-off', '已下班', ''],
    ];
    for (const [id, label, value] of rows) {
      // A staff row has three children: label, count and chevron. Destructuring keeps the first
      // two, so the chevron does not enter the comparison.
      const [shownLabel, shownValue] = [...screen.getByTestId(id).children].map((c) => c.textContent);
      expect([shownLabel, shownValue]).toEqual([label, value]);
    }
  });
});
