import { endpoint, readers } from '@/framework/data/http';
import {
  AssetTypePerformanceModel,
  BackupTaskOrderListModel,
  MonthPerformanceInfoModel,
  MyPerformanceInfoModel,
  MyPerformanceModel,
  PerformanceChangeDetailModel,
  PerformanceChangeListModel,
  PerformanceStatisticModel,
  RankInfoModel,
  SingleAddListModel,
  TaskOrderDetailsListModel,
  TaskOrderDistributionListModel,
} from '@/module/common/model/performance/performance_model';
import { PerformanceEndpoints } from './performance_endpoints';

/** A person's performance: the month header, the ranking, the detail lists, a change and the statistics. */
export class PerformanceRepository {
  /** The personal centre's card of the signed-in user. */
  static getMyPerformanceInfo = endpoint({
    ...PerformanceEndpoints.getMyPerformanceInfo,
    read: readers.model(MyPerformanceInfoModel),
  });

  /** The month header of a person's page. */
  static getPerformanceOverall = endpoint({
    ...PerformanceEndpoints.getPerformanceOverall,
    read: readers.model(MonthPerformanceInfoModel),
  });

  /** The same request as the month header, read with the rank. */
  static getPersonnelRanking = endpoint({
    ...PerformanceEndpoints.getPersonnelRanking,
    read: readers.model(MyPerformanceModel),
  });

  static getBigestSonNodesByCode = endpoint({
    ...PerformanceEndpoints.getBigestSonNodesByCode,
    read: readers.modelList(RankInfoModel),
  });

  static getTaskOrderDetailsList = endpoint({
    ...PerformanceEndpoints.getTaskOrderDetailsList,
    read: readers.model(TaskOrderDetailsListModel),
  });

  static getBackupTaskOrderList = endpoint({
    ...PerformanceEndpoints.getBackupTaskOrderList,
    read: readers.model(BackupTaskOrderListModel),
  });

  static getSingleAddList = endpoint({
    ...PerformanceEndpoints.getSingleAddList,
    read: readers.model(SingleAddListModel),
  });

  static getPerformanceChangeList = endpoint({
    ...PerformanceEndpoints.getPerformanceChangeList,
    read: readers.model(PerformanceChangeListModel),
  });

  /** One change by its `changeId` (or a pushed message's foreign id). */
  static getChangePerformance = endpoint({
    ...PerformanceEndpoints.getChangePerformance,
    read: readers.model(PerformanceChangeDetailModel),
  });

  static getPerformanceStatisticInfo = endpoint({
    ...PerformanceEndpoints.getPerformanceStatisticInfo,
    read: readers.modelList(PerformanceStatisticModel),
  });

  static getTaskOrderDistributionInfo = endpoint({
    ...PerformanceEndpoints.getTaskOrderDistributionInfo,
    read: readers.model(TaskOrderDistributionListModel),
  });

  static getAssetTypePerformanceInfoList = endpoint({
    ...PerformanceEndpoints.getAssetTypePerformanceInfoList,
    read: readers.modelList(AssetTypePerformanceModel),
  });
}
