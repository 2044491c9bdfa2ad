import { defineActions, none } from '@/redux';

export const { StatisticAction, StatisticActionCreator } = defineActions('Statistic', {
  getTodayOrderStatistic: none,
  getTodayAssetStatistic: none,
  getTodayRepairPersonFinishOrderRanking: none,
  getTodayProjectStatistic: none,
  getTodayProjectIntactRateStatistic: none,
  getTodayExpensesIncurredStatistic: none,
  downloadPicture: none,
});

/** The six fetches in the order the loader runs them. */
export const kStatisticFetches = [
  StatisticActionCreator.getTodayOrderStatistic,
  StatisticActionCreator.getTodayAssetStatistic,
  StatisticActionCreator.getTodayRepairPersonFinishOrderRanking,
  StatisticActionCreator.getTodayProjectStatistic,
  StatisticActionCreator.getTodayProjectIntactRateStatistic,
  StatisticActionCreator.getTodayExpensesIncurredStatistic,
] as const;
