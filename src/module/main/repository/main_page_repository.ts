import { BusinessApi, type OnError, type OnSuccess } from '@/framework/data/http';
import type { BuildContext } from '@/framework/localization/localization_scope';
import {
  asJsonList,
  asJsonObject,
  type JsonValue,
  type NestedModelClass,
} from '@/framework/data/model/model_schema';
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
  TodayProjectIntactRateModel,
  TodayProjectModel,
} from '../model/statistic_model';
import { SystemConfigModel } from '../model/system_config_model';
import { TodoListModel } from '../model/todo_model';

/** The data as one model. */
const one =
  <M>(Model: NestedModelClass<M>) =>
  (data: unknown): M =>
    Model.fromJson(asJsonObject(data, 'data'));

/** The data as a list of models, in the answer's order; a null element stays null. */
const listOf =
  <M>(Model: NestedModelClass<M>) =>
  (data: unknown): (M | null)[] =>
    asJsonList(data, 'data').map((item, i) =>
      item === null ? null : Model.fromJson(asJsonObject(item, `data[${i}]`)),
    );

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

type Ctx = BuildContext | null | undefined;
type Err = OnError | null | undefined;
type Ok = OnSuccess | null | undefined;

/** Requests of the signed-in shell, the home dashboard, the to-do page and the statistics page. */
export class MainPageRepository {
  /** One page of to-do items of a kind. */
  static getTodoList(params: TodoListParams, onError: Err, onSuccess: Ok, context: Ctx) {
    return BusinessApi.requestData({ ...params }, onError, onSuccess, context, kIndexOrderListPath, {
      onParseJson: one(TodoListModel),
    });
  }

  /** The home page's preview: the first two to-do items. */
  static getHomeToDoList(
    params: { pageNo: number; pageSize: number },
    onError: Err,
    onSuccess: Ok,
    context: Ctx,
  ) {
    return BusinessApi.requestData({ ...params }, onError, onSuccess, context, kIndexOrderListPath, {
      onParseJson: one(TodoListModel),
    });
  }

  /** A server configuration parameter by its code. */
  static getSysConfByCode(params: { code: string }, onError: Err, onSuccess: Ok, context: Ctx) {
    return BusinessApi.requestData(
      { ...params },
      onError,
      onSuccess,
      context,
      '/portal/mobile/systemConfig/v4/getSysConfByCode',
      { onParseJson: one(SystemConfigModel) },
    );
  }

  static getTodayOrderStatistic(onError: Err, onSuccess: Ok, context: Ctx) {
    return BusinessApi.requestData(
      null,
      onError,
      onSuccess,
      context,
      '/report/mobile/realTime/v4/getOrderInfo',
      {
        httpMethod: 'get',
        onParseJson: one(TodayOrderModel),
      },
    );
  }

  static getTodayAssetStatistic(onError: Err, onSuccess: Ok, context: Ctx) {
    return BusinessApi.requestData(null, onError, onSuccess, context, kCountResourcePath, {
      onParseJson: one(TodayAssetModel),
    });
  }

  /** Today's ranking, already ordered by the server. */
  static getTodayRepairPersonFinishOrderRanking(onError: Err, onSuccess: Ok, context: Ctx) {
    return BusinessApi.requestData(
      null,
      onError,
      onSuccess,
      context,
      '/report/mobile/realTime/v4/repairPersonStatisticsToday',
      { onParseJson: listOf(RepairPersonRankingModel) },
    );
  }

  static getTodayProjectStatistic(onError: Err, onSuccess: Ok, context: Ctx) {
    return BusinessApi.requestData(
      null,
      onError,
      onSuccess,
      context,
      '/report/mobile/realTime/v4/getProjectSituation',
      { httpMethod: 'get', onParseJson: one(TodayProjectModel) },
    );
  }

  static getTodayProjectIntactRateStatistic(onError: Err, onSuccess: Ok, context: Ctx) {
    return BusinessApi.requestData(
      null,
      onError,
      onSuccess,
      context,
      '/report/mobile/realTime/v4/getProjectIntactRateToday',
      { httpMethod: 'get', onParseJson: one(TodayProjectIntactRateModel) },
    );
  }

  static getTodayExpensesIncurredStatistic(onError: Err, onSuccess: Ok, context: Ctx) {
    return BusinessApi.requestData(
      null,
      onError,
      onSuccess,
      context,
      '/report/mobile/realTime/v4/getProjectCount',
      { httpMethod: 'get', onParseJson: one(TodayExpensesIncurredModel) },
    );
  }

  /** Open-order counts for the badges of the home grid. */
  static getUnreadMessageCount(onError: Err, onSuccess: Ok, context: Ctx) {
    return BusinessApi.requestData(
      null,
      onError,
      onSuccess,
      context,
      '/order/mobile/taskorder/v4/getOrderHomeTotal',
      { onParseJson: one(HomeUnReadModel) },
    );
  }

  /** Records the position and gives the orders the user has checked in to. */
  static getSignedOrder(params: PositionParams, onError: Err, onSuccess: Ok, context: Ctx) {
    return BusinessApi.requestData({ ...params }, onError, onSuccess, context, kPersonnelPositioningPath, {
      onParseJson: listOf(HomeSignedOrderModel),
    });
  }

  static getAssetStatics(onError: Err, onSuccess: Ok, context: Ctx) {
    return BusinessApi.requestData(null, onError, onSuccess, context, kCountResourcePath, {
      onParseJson: one(HomeAssetStatisticModel),
    });
  }

  static getBannerData(onError: Err, onSuccess: Ok, context: Ctx) {
    return BusinessApi.requestData(
      null,
      onError,
      onSuccess,
      context,
      '/portal/mobile/banner/v4/listAllBanner',
      { httpMethod: 'get', onParseJson: listOf(HomeBannerModel) },
    );
  }

  /** Records the position; the answer is passed on unread. */
  static uploadLatLon(params: PositionParams, onError: Err, onSuccess: Ok, context: Ctx) {
    return BusinessApi.requestData({ ...params }, onError, onSuccess, context, kPersonnelPositioningPath, {
      onParseJson: (data: unknown) => data as JsonValue,
    });
  }
}
