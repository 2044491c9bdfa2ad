import { endpoint, readers } from '@/framework/data/http';
import {
  HomeAssetStatisticModel,
  HomeBannerModel,
  HomeSignedOrderModel,
  HomeUnReadModel,
} from '../model/home_models';
import {
  RepairPersonRankingModel,
  TodayAssetModel,
  TodayExpensesIncurredModel,
  TodayOrderModel,
} from '../model/statistic_model';
import { SystemConfigModel } from '../model/system_config_model';
import { TodoListModel } from '../model/todo_model';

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
const kCountResourcePath = '/order/mobile/resourceInventory/v4/countResource';
/** Records the position sent and answers the orders the user has checked in to. */
const kPersonnelPositioningPath = '/order/mobile/personnelpositioning/v4/addPersonnelPositioning';

/** Requests of the signed-in shell, the home dashboard, the to-do page and the statistics page. */
export class MainPageRepository {
  /** One page of to-do items of a kind. */
  static getTodoList = endpoint({
    path: kIndexOrderListPath,
    body: 'form',
    params: (p: TodoListParams) => ({ ...p }),
    read: readers.model(TodoListModel),
  });

  /** The home page's preview: the first two to-do items. */
  static getHomeToDoList = endpoint({
    path: kIndexOrderListPath,
    body: 'form',
    params: (p: { pageNo: number; pageSize: number }) => ({ ...p }),
    read: readers.model(TodoListModel),
  });

  /** A server configuration parameter by its code. */
  static getSysConfByCode = endpoint({
    path: '/portal/mobile/systemConfig/v4/getSysConfByCode',
    body: 'form',
    params: (p: { code: string }) => ({ ...p }),
    read: readers.model(SystemConfigModel),
  });

  static getTodayOrderStatistic = endpoint({
    path: '/report/mobile/realTime/v4/getOrderInfo',
    method: 'GET',
    body: 'none',
    read: readers.model(TodayOrderModel),
  });

  static getTodayAssetStatistic = endpoint({
    path: kCountResourcePath,
    body: 'none',
    read: readers.model(TodayAssetModel),
  });

  /** Today's ranking, already ordered by the server. */
  static getTodayRepairPersonFinishOrderRanking = endpoint({
    path: '/report/mobile/realTime/v4/repairPersonStatisticsToday',
    body: 'none',
    read: readers.modelList(RepairPersonRankingModel),
  });

  static getTodayExpensesIncurredStatistic = endpoint({
    path: '/report/mobile/realTime/v4/getProjectCount',
    method: 'GET',
    body: 'none',
    read: readers.model(TodayExpensesIncurredModel),
  });

  /** Open-order counts for the badges of the home grid. */
  static getUnreadMessageCount = endpoint({
    path: '/order/mobile/taskorder/v4/getOrderHomeTotal',
    body: 'none',
    read: readers.model(HomeUnReadModel),
  });

  /** Records the position and gives the orders the user has checked in to. */
  static getSignedOrder = endpoint({
    path: kPersonnelPositioningPath,
    body: 'form',
    params: (p: PositionParams) => ({ ...p }),
    read: readers.modelList(HomeSignedOrderModel),
  });

  static getAssetStatics = endpoint({
    path: kCountResourcePath,
    body: 'none',
    read: readers.model(HomeAssetStatisticModel),
  });

  static getBannerData = endpoint({
    path: '/portal/mobile/banner/v4/listAllBanner',
    method: 'GET',
    body: 'none',
    read: readers.modelList(HomeBannerModel),
  });

  /** Records the position; the answer is passed on unread. */
  static uploadLatLon = endpoint({
    path: kPersonnelPositioningPath,
    body: 'form',
    params: (p: PositionParams) => ({ ...p }),
    read: readers.raw,
  });
}
