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
  type PerformanceSource,
} from '@/module/common/model/performance/performance_model';

const kRanking = '/plugin-frame/mobile/personnelRanking/v4';
const kDetail = '/plugin-frame/mobile/personPerformanceDetail/v4';

/** A person's figures of the month holding `time` (ms since the epoch). */
export interface PersonMonthParams {
  time: number;
  userId: string;
}

/** The ranking of the month holding `time`, by `sort`; always all rows at once. */
export interface RankingListParams {
  time: number;
  order: 'desc';
  sort: string;
}

/** One page of a detail list; `searchName` null for no keyword. */
export interface PerformanceListParams {
  pageSize: number;
  pageNo: number;
  source: PerformanceSource;
  personId: string;
  searchTime: number;
  searchName: string | null;
}

/** The monthly points around `searchTime`. */
export interface PerformanceStatisticParams {
  searchTime: number;
  personId: string;
}

/** The orders of one month, from its first to its last millisecond. */
export interface DistributionParams {
  personId: string;
  startTime: number;
  endTime: number;
}

// The four lists post one body to one path; only their row record differs. The keys keep their order.
const listBody = (p: PerformanceListParams) => ({
  pageSize: p.pageSize,
  pageNo: p.pageNo,
  source: p.source,
  personId: p.personId,
  searchTime: p.searchTime,
  searchName: p.searchName,
});
const personMonth = (p: PersonMonthParams) => ({ time: p.time, userId: p.userId });

/** A person's performance: the month header, the ranking, the detail lists, a change and the statistics. */
export class PerformanceRepository {
  /** The personal centre's card of the signed-in user. */
  static getMyPerformanceInfo = endpoint({
    path: `${kRanking}/getUserPersonnelRanking`,
    body: 'none',
    read: readers.model(MyPerformanceInfoModel),
  });

  /** The month header of a person's page. */
  static getPerformanceOverall = endpoint({
    path: `${kRanking}/getPersonnelRanking`,
    body: 'form',
    params: personMonth,
    read: readers.model(MonthPerformanceInfoModel),
  });

  /** The same request as the month header, read with the rank. */
  static getPersonnelRanking = endpoint({
    path: `${kRanking}/getPersonnelRanking`,
    body: 'form',
    params: personMonth,
    read: readers.model(MyPerformanceModel),
  });

  static getBigestSonNodesByCode = endpoint({
    path: `${kRanking}/selectPersonnelRankingList`,
    body: 'json',
    params: (p: RankingListParams) => ({ time: p.time, order: p.order, sort: p.sort }),
    read: readers.modelList(RankInfoModel),
  });

  static getTaskOrderDetailsList = endpoint({
    path: `${kDetail}/selectPersonPerformanceList`,
    body: 'json',
    params: listBody,
    read: readers.model(TaskOrderDetailsListModel),
  });

  static getBackupTaskOrderList = endpoint({
    path: `${kDetail}/selectPersonPerformanceList`,
    body: 'json',
    params: listBody,
    read: readers.model(BackupTaskOrderListModel),
  });

  static getSingleAddList = endpoint({
    path: `${kDetail}/selectPersonPerformanceList`,
    body: 'json',
    params: listBody,
    read: readers.model(SingleAddListModel),
  });

  static getPerformanceChangeList = endpoint({
    path: `${kDetail}/selectPersonPerformanceList`,
    body: 'json',
    params: listBody,
    read: readers.model(PerformanceChangeListModel),
  });

  /** One change by its `changeId` (or a pushed message's foreign id). */
  static getChangePerformance = endpoint({
    path: '/plugin-frame/mobile/personPerformanceChange/v4/getChangePerformance',
    body: 'form',
    params: (id: string) => ({ id }),
    read: readers.model(PerformanceChangeDetailModel),
  });

  static getPerformanceStatisticInfo = endpoint({
    path: `${kRanking}/personPerformanceMonthlystatistics`,
    body: 'form',
    params: (p: PerformanceStatisticParams) => ({ searchTime: p.searchTime, personId: p.personId }),
    read: readers.modelList(PerformanceStatisticModel),
  });

  static getTaskOrderDistributionInfo = endpoint({
    path: '/plugin-frame/mobile/performanceOrder/v4/orderCountChart',
    body: 'json',
    params: (p: DistributionParams) => ({ personId: p.personId, startTime: p.startTime, endTime: p.endTime }),
    read: readers.model(TaskOrderDistributionListModel),
  });

  static getAssetTypePerformanceInfoList = endpoint({
    path: `${kDetail}/selectPerformanceAndOrderNumList`,
    body: 'json',
    params: (p: PerformanceStatisticParams) => ({ searchTime: p.searchTime, personId: p.personId }),
    read: readers.modelList(AssetTypePerformanceModel),
  });
}
