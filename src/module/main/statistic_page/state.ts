import { createRef, type RefObject } from 'react';
import { CommonReduxBodyState, RefreshController } from '@/widget_kit';
import {
  RepairPersonRankingModel,
  TodayAssetModel,
  TodayExpensesIncurredModel,
  TodayOrderModel,
} from '../model/statistic_model';
import {
  TodayProjectIntactRateModel,
  TodayProjectModel,
} from '@/module/common/model/project_statistic_model';

/** The figures of the page. */
export interface StatisticFigures {
  todayOrderModel: TodayOrderModel;
  todayAssetModel: TodayAssetModel;
  repairPersonRankingModel: (RepairPersonRankingModel | null)[];
  todayProjectModel: TodayProjectModel;
  todayProjectIntactRateModel: TodayProjectIntactRateModel;
  todayExpensesIncurredModel: TodayExpensesIncurredModel;
}

export class StatisticState extends CommonReduxBodyState implements StatisticFigures {
  // Given their start values by initState; a clone shares them.
  todayOrderModel!: TodayOrderModel;
  todayAssetModel!: TodayAssetModel;
  repairPersonRankingModel!: (RepairPersonRankingModel | null)[];
  todayProjectModel!: TodayProjectModel;
  todayProjectIntactRateModel!: TodayProjectIntactRateModel;
  todayExpensesIncurredModel!: TodayExpensesIncurredModel;
  /** The page's content column: the picture is taken of it, the part scrolled out of view included. */
  repaintKey!: RefObject<HTMLDivElement | null>;
  /** The pull-to-refresh of the content. */
  refreshController!: RefreshController;
  /**
   * When the latest load started; the notice shows it as the moment the figures stand for (the time
   * of a rebuild would move with every progress toggle).
   */
  loadTime!: number;
}

/** Every figure 0 and an empty ranking until the first answers land. */
export function initState(): StatisticState {
  const s = new StatisticState();
  s.todayOrderModel = new TodayOrderModel({
    historyCount: 0,
    todayDistributionCount: 0,
    todayReportCount: 0,
    todayfinishCount: 0,
  });
  s.todayAssetModel = new TodayAssetModel({
    totalCount: 0,
    totalYesterdayCount: 0,
    normalCount: 0,
    normalYesterdayCount: 0,
    faultCount: 0,
    faultYesterdayCount: 0,
    backupCount: 0,
    backupYesterdayCount: 0,
    problemCount: 0,
    problemYesterdayCount: 0,
  });
  s.repairPersonRankingModel = [];
  s.todayProjectModel = new TodayProjectModel({
    totalCount: 0,
    normalCount: 0,
    willPastCount: 0,
    pastCount: 0,
  });
  s.todayProjectIntactRateModel = new TodayProjectIntactRateModel({
    totalCount: 0,
    hundredCount: 0,
    ninetyFiveCount: 0,
    ninetyCount: 0,
    eightyCount: 0,
  });
  s.todayExpensesIncurredModel = new TodayExpensesIncurredModel({
    orderLaborPJCost: 0,
    orderCarPJCost: 0,
    orderConsumablescPJCost: 0,
    orderEquipmentPJCost: 0,
    constructionPJCost: 0,
  });
  s.repaintKey = createRef<HTMLDivElement>();
  s.refreshController = new RefreshController();
  s.loadTime = Date.now();
  s.initCommonBodyState();
  return s;
}
