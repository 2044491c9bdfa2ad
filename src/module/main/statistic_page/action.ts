import { createAction, type Action } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';
import type { StatisticSave } from './state';

export const StatisticAction = {
  getTodayOrderStatistic: 'StatisticAction.getTodayOrderStatistic',
  getTodayAssetStatistic: 'StatisticAction.getTodayAssetStatistic',
  getTodayRepairPersonFinishOrderRanking: 'StatisticAction.getTodayRepairPersonFinishOrderRanking',
  getTodayProjectStatistic: 'StatisticAction.getTodayProjectStatistic',
  getTodayProjectIntactRateStatistic: 'StatisticAction.getTodayProjectIntactRateStatistic',
  getTodayExpensesIncurredStatistic: 'StatisticAction.getTodayExpensesIncurredStatistic',
  downloadPicture: 'StatisticAction.downloadPicture',
  save: 'StatisticAction.save',
  setInitData: 'StatisticAction.setInitData',
} as const;

/** The six fetches in the order the loader runs them. */
export const kStatisticFetches = [
  StatisticAction.getTodayOrderStatistic,
  StatisticAction.getTodayAssetStatistic,
  StatisticAction.getTodayRepairPersonFinishOrderRanking,
  StatisticAction.getTodayProjectStatistic,
  StatisticAction.getTodayProjectIntactRateStatistic,
  StatisticAction.getTodayExpensesIncurredStatistic,
] as const;

export class StatisticActionCreator {
  static downloadPicture(): Action {
    return createAction(StatisticAction.downloadPicture);
  }

  static setInitData(loader: InitDataLoader): Action<InitDataLoader> {
    return createAction(StatisticAction.setInitData, loader);
  }

  static save(figures: StatisticSave): Action<StatisticSave> {
    return createAction(StatisticAction.save, figures);
  }
}
