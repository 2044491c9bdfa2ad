import { defineEndpoint } from '@/framework/data/http/define_endpoint';
import type { PerformanceSource } from '@/module/common/model/performance/performance_model';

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

export const PerformanceEndpoints = {
  getMyPerformanceInfo: defineEndpoint({ path: `${kRanking}/getUserPersonnelRanking`, body: 'none' }),
  getPerformanceOverall: defineEndpoint({
    path: `${kRanking}/getPersonnelRanking`,
    body: 'form',
    params: personMonth,
  }),
  getPersonnelRanking: defineEndpoint({
    path: `${kRanking}/getPersonnelRanking`,
    body: 'form',
    params: personMonth,
  }),
  getBigestSonNodesByCode: defineEndpoint({
    path: `${kRanking}/selectPersonnelRankingList`,
    body: 'json',
    params: (p: RankingListParams) => ({ time: p.time, order: p.order, sort: p.sort }),
  }),
  getTaskOrderDetailsList: defineEndpoint({
    path: `${kDetail}/selectPersonPerformanceList`,
    body: 'json',
    params: listBody,
  }),
  getBackupTaskOrderList: defineEndpoint({
    path: `${kDetail}/selectPersonPerformanceList`,
    body: 'json',
    params: listBody,
  }),
  getSingleAddList: defineEndpoint({
    path: `${kDetail}/selectPersonPerformanceList`,
    body: 'json',
    params: listBody,
  }),
  getPerformanceChangeList: defineEndpoint({
    path: `${kDetail}/selectPersonPerformanceList`,
    body: 'json',
    params: listBody,
  }),
  getChangePerformance: defineEndpoint({
    path: '/plugin-frame/mobile/personPerformanceChange/v4/getChangePerformance',
    body: 'form',
    params: (id: string) => ({ id }),
  }),
  getPerformanceStatisticInfo: defineEndpoint({
    path: `${kRanking}/personPerformanceMonthlystatistics`,
    body: 'form',
    params: (p: PerformanceStatisticParams) => ({ searchTime: p.searchTime, personId: p.personId }),
  }),
  getTaskOrderDistributionInfo: defineEndpoint({
    path: '/plugin-frame/mobile/performanceOrder/v4/orderCountChart',
    body: 'json',
    params: (p: DistributionParams) => ({ personId: p.personId, startTime: p.startTime, endTime: p.endTime }),
  }),
  getAssetTypePerformanceInfoList: defineEndpoint({
    path: `${kDetail}/selectPerformanceAndOrderNumList`,
    body: 'json',
    params: (p: PerformanceStatisticParams) => ({ searchTime: p.searchTime, personId: p.personId }),
  }),
};
