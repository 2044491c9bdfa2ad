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
import { MainPageEndpoints } from './main_page_endpoints';

/** Requests of the signed-in shell, the home dashboard, the to-do page and the statistics page. */
export class MainPageRepository {
  /** One page of to-do items of a kind. */
  static getTodoList = endpoint({ ...MainPageEndpoints.getTodoList, read: readers.model(TodoListModel) });

  /** The home page's preview: the first two to-do items. */
  static getHomeToDoList = endpoint({
    ...MainPageEndpoints.getHomeToDoList,
    read: readers.model(TodoListModel),
  });

  /** A server configuration parameter by its code. */
  static getSysConfByCode = endpoint({
    ...MainPageEndpoints.getSysConfByCode,
    read: readers.model(SystemConfigModel),
  });

  static getTodayOrderStatistic = endpoint({
    ...MainPageEndpoints.getTodayOrderStatistic,
    read: readers.model(TodayOrderModel),
  });

  static getTodayAssetStatistic = endpoint({
    ...MainPageEndpoints.getTodayAssetStatistic,
    read: readers.model(TodayAssetModel),
  });

  /** Today's ranking, already ordered by the server. */
  static getTodayRepairPersonFinishOrderRanking = endpoint({
    ...MainPageEndpoints.getTodayRepairPersonFinishOrderRanking,
    read: readers.modelList(RepairPersonRankingModel),
  });

  static getTodayExpensesIncurredStatistic = endpoint({
    ...MainPageEndpoints.getTodayExpensesIncurredStatistic,
    read: readers.model(TodayExpensesIncurredModel),
  });

  /** Open-order counts for the badges of the home grid. */
  static getUnreadMessageCount = endpoint({
    ...MainPageEndpoints.getUnreadMessageCount,
    read: readers.model(HomeUnReadModel),
  });

  /** Records the position and gives the orders the user has checked in to. */
  static getSignedOrder = endpoint({
    ...MainPageEndpoints.getSignedOrder,
    read: readers.modelList(HomeSignedOrderModel),
  });

  static getAssetStatics = endpoint({
    ...MainPageEndpoints.getAssetStatics,
    read: readers.model(HomeAssetStatisticModel),
  });

  static getBannerData = endpoint({
    ...MainPageEndpoints.getBannerData,
    read: readers.modelList(HomeBannerModel),
  });

  /** Records the position; the answer is passed on unread. */
  static uploadLatLon = endpoint({ ...MainPageEndpoints.uploadLatLon, read: readers.raw });
}
