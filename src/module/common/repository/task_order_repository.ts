import { BusinessApi, type JsonParser, type OnError, type OnSuccess } from '@/framework/data/http';
import type { BuildContext } from '@/framework/localization/localization_scope';
import { asJsonList, JsonReadError, type JsonValue } from '@/framework/data/model/model_schema';
import { AreaModel } from '@/module/common/model/area_model';
import { CompanyModel } from '@/module/common/model/company_model';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { ProjectModel } from '@/module/common/model/project_model';
import { TempAreaModel } from '@/module/common/model/temp_area_model';
import {
  FaultTypeOrSolutionTreeModel,
  PatrolAssetListModel,
  RepairHistoryListModel,
  ScoreListModel,
  TaskOrderFeedbackModel,
  TaskOrderListModel,
  TaskOrderModel,
  TaskOrderNumberModel,
  TaskOrderOperationRecordModel,
  TaskOrderTypeNumModel,
  TempSavedImageModel,
} from '@/module/common/model/task_order';
import { modelListParser, modelParser } from './model_parsers';

const kJsonContentType = 'application/json;charset=UTF-8';

const kTaskOrder = '/order/mobile/taskorder/v4';

/** Form parameters as the callers spell them; null values are dropped by the request chain. */
export type TaskOrderParams = Record<string, unknown>;

/** An answer without a reader: the envelope's data as it came (the batch feedback toasts it). */
const rawData: JsonParser<JsonValue> = (data) => data as JsonValue;

/** Each element made into a superior-unit entry of the sort-and-filter bar. */
function readSuperUnits(data: unknown): (DictionaryModel | null)[] {
  return modelListParser(CompanyModel)(data).map((company) =>
    company === null
      ? null
      : new DictionaryModel({
          id: company.id,
          name: company.companyName,
          value: company.companyKey,
          code: company.companyKey,
        }),
  );
}

function readTexts(data: unknown): (string | null)[] {
  return asJsonList(data, 'data').map((item, i) => {
    if (item !== null && typeof item !== 'string') throw new JsonReadError(`"data[${i}]": expected text`);
    return item;
  });
}

function post<T>(
  params: TaskOrderParams | string | null,
  onError: OnError | null,
  onSuccess: OnSuccess | null,
  context: BuildContext | null,
  path: string,
  onParseJson: JsonParser<T>,
  json = false,
): Promise<T | null> {
  return BusinessApi.requestData(params, onError, onSuccess, context, path, {
    onParseJson,
    contentType: json ? kJsonContentType : null,
  });
}

/** The repair person's task-order requests; every order page of the app goes through it. */
export class TaskOrderRepository {
  /** Open orders of a tab or of the search: "pageNo", "pageSize", "appSelectType", "title", sort and filter keys. */
  static getTaskOrderList(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<TaskOrderListModel | null> {
    return post(
      params,
      onError,
      onSuccess,
      context,
      `${kTaskOrder}/getListTaskForApp`,
      modelParser(TaskOrderListModel),
    );
  }

  /** The open orders per tab. */
  static getTaskOrderTypeNum(
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<TaskOrderTypeNumModel | null> {
    return post(
      null,
      onError,
      onSuccess,
      context,
      `${kTaskOrder}/getListTaskNumberForApp`,
      modelParser(TaskOrderTypeNumModel),
    );
  }

  /** The user's own orders by kind: "personType". */
  static getTaskOrderNum(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<TaskOrderNumberModel | null> {
    return post(
      params,
      onError,
      onSuccess,
      context,
      `${kTaskOrder}/countTaskorder`,
      modelParser(TaskOrderNumberModel),
    );
  }

  /** Order history: "pageNo", "pageSize", "orderName", "personType", "repairSearchType" (or "searchType"). */
  static getTaskOrderHistoryList(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<TaskOrderListModel | null> {
    return post(
      params,
      onError,
      onSuccess,
      context,
      `${kTaskOrder}/getTaskorderList`,
      modelParser(TaskOrderListModel),
    );
  }

  /** Orders that may join a batch feedback: "pageNo", "pageSize", "title", "appSelectType", "repairResult". */
  static getBatchListTaskList(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<TaskOrderListModel | null> {
    return post(
      params,
      onError,
      onSuccess,
      context,
      `${kTaskOrder}/getBatchListTaskForApp`,
      modelParser(TaskOrderListModel),
    );
  }

  /** Orders near a point: "longitude", "latitude" (numbers). */
  static getTaskOrderNearby(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<TaskOrderListModel | null> {
    return post(
      params,
      onError,
      onSuccess,
      context,
      `${kTaskOrder}/nearbyTaskorder`,
      modelParser(TaskOrderListModel),
    );
  }

  /** Areas of a tab's orders: "appSelectType". */
  static getAreaListByOrder(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<(AreaModel | null)[] | null> {
    return post(
      params,
      onError,
      onSuccess,
      context,
      `${kTaskOrder}/getAreaListByOrder`,
      modelListParser(AreaModel),
    );
  }

  /** Projects of a tab's orders: "appSelectType". */
  static getProjectListByOrder(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<(ProjectModel | null)[] | null> {
    return post(
      params,
      onError,
      onSuccess,
      context,
      `${kTaskOrder}/getProjectListByOrder`,
      modelListParser(ProjectModel),
    );
  }

  /** The superior units that push orders, as entries: id, name = company name, value = code = company key. */
  static getSuperUnitList(
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<(DictionaryModel | null)[] | null> {
    return post(
      null,
      onError,
      onSuccess,
      context,
      '/order/mobile/orderPushSetting/v4/selectListByTempArea',
      readSuperUnits,
    );
  }

  /** Areas of the pushed orders of a superior unit: "companyKey" (absent for every unit). */
  static selectTempAreaList(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<(TempAreaModel | null)[] | null> {
    return post(
      params,
      onError,
      onSuccess,
      context,
      '/order/mobile/resourceInventory/v4/selectTempAreaListBycompanyKey',
      modelListParser(TempAreaModel),
    );
  }

  /** Names of the projects of the pushed orders. */
  static selectTempProjectList(
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<(string | null)[] | null> {
    return post(
      null,
      onError,
      onSuccess,
      context,
      '/order/mobile/resourceInventory/v4/selectTempProjectList',
      readTexts,
    );
  }

  /** One order: "id". */
  static getTaskOrderDetail(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<TaskOrderModel | null> {
    return post(
      params,
      onError,
      onSuccess,
      context,
      `${kTaskOrder}/getAppOrderInfo`,
      modelParser(TaskOrderModel),
    );
  }

  /** An order's operation history: "orderId". */
  static getTaskOrderOperationList(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<(TaskOrderOperationRecordModel | null)[] | null> {
    return post(
      params,
      onError,
      onSuccess,
      context,
      '/order/mobile/taskorderOperationRecord/v4/getTaskOrderRecordList',
      modelListParser(TaskOrderOperationRecordModel),
    );
  }

  /** The latest feedback of an order: "id". */
  static getTaskOrderFeedbackInfo(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<TaskOrderFeedbackModel | null> {
    return post(
      params,
      onError,
      onSuccess,
      context,
      '/order/mobile/taskorderFeedback/v4/getLatestFeedbackInfo',
      modelParser(TaskOrderFeedbackModel),
    );
  }

  /** Every feedback of an order: "orderId". */
  static getTaskOrderFeedbackList(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<(TaskOrderFeedbackModel | null)[] | null> {
    return post(
      params,
      onError,
      onSuccess,
      context,
      '/order/mobile/taskorderFeedback/v4/selectOrderHistoryFeedback',
      modelListParser(TaskOrderFeedbackModel),
    );
  }

  /** Past repairs of an asset: "resourceId", "pageNo", "pageSize". */
  static getRepairHistoryList(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<RepairHistoryListModel | null> {
    return post(
      params,
      onError,
      onSuccess,
      context,
      `${kTaskOrder}/getHistoryRepairRecord`,
      modelParser(RepairHistoryListModel),
    );
  }

  /** The evaluation of an order: "orderId". */
  static getScoreDetail(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<ScoreListModel | null> {
    return post(
      params,
      onError,
      onSuccess,
      context,
      '/order/mobile/taskorderEvaluate/v4/getOrderEvaluatesByOrderId',
      modelParser(ScoreListModel),
    );
  }

  /** Receives an order: the JSON text of "taskOrderId", "latitude", "longitude", "repairPersonIds". */
  static receive(
    json: string,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<JsonValue | null> {
    return post(json, onError, onSuccess, context, `${kTaskOrder}/signInTask`, rawData, true);
  }

  /** Cancels the receipt of an order: "id". */
  static unReceive(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<JsonValue | null> {
    return post(params, onError, onSuccess, context, `${kTaskOrder}/cancelSignInTask`, rawData);
  }

  /** Checks in on site: "taskOrderId", "latitude", "longitude". */
  static sign(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<JsonValue | null> {
    return post(params, onError, onSuccess, context, `${kTaskOrder}/checkInTask`, rawData);
  }

  /** Feeds back one order: the JSON text of the feedback body. */
  static submitFeedbackInfo(
    json: string,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<JsonValue | null> {
    return post(json, onError, onSuccess, context, `${kTaskOrder}/feedBack`, rawData, true);
  }

  /** Feeds back several orders at once: the body with "taskOrderIds"; the answer's data is a text to show. */
  static submitBatchFeedbackInfo(
    json: string,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<JsonValue | null> {
    return post(json, onError, onSuccess, context, `${kTaskOrder}/batchFeedBack`, rawData, true);
  }

  /** The photos saved for an order: "orderId", in the query of a GET. */
  static getTempSavedImages(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<TempSavedImageModel | null> {
    return BusinessApi.requestData(
      params,
      onError,
      onSuccess,
      context,
      '/order/mobile/taskorderAdjunct/v4/getOrderAdjunct',
      { httpMethod: 'get', isQuery: true, onParseJson: modelParser(TempSavedImageModel) },
    );
  }

  /** Saves an order's photos the first time: the written record ("id" null, dropped). */
  static addTempSavedImage(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<JsonValue | null> {
    return post(
      params,
      onError,
      onSuccess,
      context,
      '/order/mobile/taskorderAdjunct/v4/addOrderAdjunct',
      rawData,
    );
  }

  /**
   * Saves an order's photos again: the written record. No caller reads the answer; it is handed on as it
   * came.
   */
  static editTempSavedImage(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<JsonValue | null> {
    return post(
      params,
      onError,
      onSuccess,
      context,
      '/order/mobile/taskorderAdjunct/v4/updateOrderAdjunct',
      rawData,
    );
  }

  /** The fault-type or solution tree: "category" ("faultType" or "solution"), "name" (the search text). */
  static selectFaultTypeSolutionTree(
    params: TaskOrderParams,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<(FaultTypeOrSolutionTreeModel | null)[] | null> {
    return post(
      params,
      onError,
      onSuccess,
      context,
      '/order/mobile/faultTypeSolution/v4/selectFaultTypeSolutionTree',
      modelListParser(FaultTypeOrSolutionTreeModel),
    );
  }

  /** Patrol points near a point: the JSON text of "pageNo", "pageSize", "longitude", "latitude". */
  static getNearbyPatrolAssetList(
    json: string,
    onError: OnError | null,
    onSuccess: OnSuccess | null,
    context: BuildContext | null,
  ): Promise<PatrolAssetListModel | null> {
    return post(
      json,
      onError,
      onSuccess,
      context,
      '/order/mobile/PatrolResource/v4/nearByPatrolResource',
      modelParser(PatrolAssetListModel),
      true,
    );
  }
}
