import { endpoint, readers } from '@/framework/data/http';
import { TodayProjectIntactRateModel, TodayProjectModel } from '../model/project_statistic_model';

/** Today's project figures, shown by the home statistics and the repair-dynamics dashboard. */
export class ProjectStatisticRepository {
  static getTodayProjectStatistic = endpoint({
    path: '/report/mobile/realTime/v4/getProjectSituation',
    method: 'GET',
    body: 'none',
    read: readers.model(TodayProjectModel),
  });

  static getTodayProjectIntactRateStatistic = endpoint({
    path: '/report/mobile/realTime/v4/getProjectIntactRateToday',
    method: 'GET',
    body: 'none',
    read: readers.model(TodayProjectIntactRateModel),
  });
}
