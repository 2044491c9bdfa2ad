import { http } from 'msw';
import { api, ok, withUser } from '@mock/server';
import { STATISTIC_ROLES, todayFigures } from './home_data';

// The real-time statistics of the day, for the roles that manage; everyone else is refused.
const figure = (path: string, method: 'get' | 'post', answer: () => unknown) =>
  http[method](
    api(path),
    withUser(() => ok(answer()), { roles: STATISTIC_ROLES }),
  );

export const handlers = [
  figure('/report/mobile/realTime/v4/getOrderInfo', 'get', () => ({ ...todayFigures.value.orders })),
  figure('/report/mobile/realTime/v4/repairPersonStatisticsToday', 'post', () =>
    todayFigures.value.ranking.map((row) => ({ ...row })),
  ),
  figure('/report/mobile/realTime/v4/getProjectSituation', 'get', () => ({ ...todayFigures.value.projects })),
  figure('/report/mobile/realTime/v4/getProjectIntactRateToday', 'get', () => ({
    ...todayFigures.value.intactRate,
  })),
  figure('/report/mobile/realTime/v4/getProjectCount', 'get', () => ({ ...todayFigures.value.expenses })),
];
