import { defineEndpoint } from '@/framework/data/http/define_endpoint';
import { AssetEndpoints } from '@/module/common/repository/asset_endpoints';

export interface TodoListParams {
  pageNo: number;
  pageSize: number;
  /** 1, 2 or 3; null asks for every kind (a null parameter is not sent). */
  type?: number | null;
}

/** A position in the map's coordinate system; texts only where the caller has no fix. */
export interface PositionParams {
  latitude: number | string;
  longitude: number | string;
}

const kIndexOrderListPath = '/order/mobile/taskorder/v4/getIndexOrderList';

/** Records the position sent and answers the orders the user has checked in to. */
const kPersonnelPositioningPath = '/order/mobile/personnelpositioning/v4/addPersonnelPositioning';

export const MainPageEndpoints = {
  getTodoList: defineEndpoint({
    path: kIndexOrderListPath,
    body: 'form',
    params: (p: TodoListParams) => ({ ...p }),
  }),
  getHomeToDoList: defineEndpoint({
    path: kIndexOrderListPath,
    body: 'form',
    params: (p: { pageNo: number; pageSize: number }) => ({ ...p }),
  }),
  getSysConfByCode: defineEndpoint({
    path: '/portal/mobile/systemConfig/v4/getSysConfByCode',
    body: 'form',
    params: (p: { code: string }) => ({ ...p }),
  }),
  getTodayOrderStatistic: defineEndpoint({
    path: '/report/mobile/realTime/v4/getOrderInfo',
    method: 'GET',
    body: 'none',
  }),
  getTodayAssetStatistic: AssetEndpoints.countResource,
  getTodayRepairPersonFinishOrderRanking: defineEndpoint({
    path: '/report/mobile/realTime/v4/repairPersonStatisticsToday',
    body: 'none',
  }),
  getTodayExpensesIncurredStatistic: defineEndpoint({
    path: '/report/mobile/realTime/v4/getProjectCount',
    method: 'GET',
    body: 'none',
  }),
  getUnreadMessageCount: defineEndpoint({
    path: '/order/mobile/taskorder/v4/getOrderHomeTotal',
    body: 'none',
  }),
  getSignedOrder: defineEndpoint({
    path: kPersonnelPositioningPath,
    body: 'form',
    params: (p: PositionParams) => ({ ...p }),
  }),
  getAssetStatics: AssetEndpoints.countResource,
  getBannerData: defineEndpoint({
    path: '/portal/mobile/banner/v4/listAllBanner',
    method: 'GET',
    body: 'none',
  }),
  uploadLatLon: defineEndpoint({
    path: kPersonnelPositioningPath,
    body: 'form',
    params: (p: PositionParams) => ({ ...p }),
  }),
};
