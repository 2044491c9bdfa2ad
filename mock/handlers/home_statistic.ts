import { http } from 'msw';
import { api, ok, withUser } from '@mock/server';
import { STATISTIC_ROLES, todayFigures } from './home_data';
import { ProjectStatisticRepository } from '@/module/common/repository/project_statistic_repository';
import { MainPageRepository } from '@/module/main/repository/main_page_repository';

// The real-time statistics of the day, for the roles that manage; everyone else is refused.
const figure = (path: string, method: 'get' | 'post', answer: () => unknown) =>
  http[method](
    api(path),
    withUser(() => ok(answer()), { roles: STATISTIC_ROLES }),
  );

export const handlers = [
  figure(MainPageRepository.getTodayOrderStatistic.path, 'get', () => ({ ...todayFigures.value.orders })),
  figure(MainPageRepository.getTodayRepairPersonFinishOrderRanking.path, 'post', () =>
    todayFigures.value.ranking.map((row) => ({ ...row })),
  ),
  figure(ProjectStatisticRepository.getTodayProjectStatistic.path, 'get', () => ({
    ...todayFigures.value.projects,
  })),
  figure(ProjectStatisticRepository.getTodayProjectIntactRateStatistic.path, 'get', () => ({
    ...todayFigures.value.intactRate,
  })),
  figure(MainPageRepository.getTodayExpensesIncurredStatistic.path, 'get', () => ({
    ...todayFigures.value.expenses,
  })),
];
