/*
 * Answers the day's statistics from one shared set of sample figures. A small factory joins path,
 * method and role check, and takes the answer as a function, so the figures are read when a
 * request arrives and not when the handlers are built.
 */
import { http } from 'msw';
import { api, ok, withUser } from '@mock/server';
import { STATISTIC_ROLES, todayFigures } from './home_data';
import { ProjectStatisticEndpoints } from '@/module/common/repository/project_statistic_endpoints';
import { MainPageEndpoints } from '@/module/main/repository/main_page_endpoints';

// The real-time statistics of the day, for the roles that manage; everyone else is refused.
const figure = (path: string, method: 'get' | 'post', answer: () => unknown) =>
  http[method](
    api(path),
    withUser(() => ok(answer()), { roles: STATISTIC_ROLES }),
  );

/**
 * Each answer is a new object, the ranking's rows included, so the shared figures are not handed
 * out themselves.
 */
export const handlers = [
  figure(MainPageEndpoints.getTodayOrderStatistic.path, 'get', () => ({ ...todayFigures.value.orders })),
  figure(MainPageEndpoints.getTodayRepairPersonFinishOrderRanking.path, 'post', () =>
    todayFigures.value.ranking.map((row) => ({ ...row })),
  ),
  figure(ProjectStatisticEndpoints.getTodayProjectStatistic.path, 'get', () => ({
    ...todayFigures.value.projects,
  })),
  figure(ProjectStatisticEndpoints.getTodayProjectIntactRateStatistic.path, 'get', () => ({
    ...todayFigures.value.intactRate,
  })),
  figure(MainPageEndpoints.getTodayExpensesIncurredStatistic.path, 'get', () => ({
    ...todayFigures.value.expenses,
  })),
];
