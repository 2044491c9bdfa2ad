/*
 * Turns the two bodiless GET descriptions into callable requests: each is spread into `endpoint`
 * together with a reader, which builds the model from the answer's data, one model for each
 * request.
 */
import { endpoint, readers } from '@/framework/data/http';
import { TodayProjectIntactRateModel, TodayProjectModel } from '../model/project_statistic_model';
import { ProjectStatisticEndpoints } from './project_statistic_endpoints';

/** Today's project figures, shown by the home statistics and the repair-dynamics dashboard. */
export class ProjectStatisticRepository {
  static getTodayProjectStatistic = endpoint({
    ...ProjectStatisticEndpoints.getTodayProjectStatistic,
    read: readers.model(TodayProjectModel),
  });

  static getTodayProjectIntactRateStatistic = endpoint({
    ...ProjectStatisticEndpoints.getTodayProjectIntactRateStatistic,
    read: readers.model(TodayProjectIntactRateModel),
  });
}
