import { endpoint, readers } from '@/framework/data/http';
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

const kTaskOrder = '/order/mobile/taskorder/v4';

/** Form parameters as the callers spell them; null values are dropped by the request chain. */
export type TaskOrderParams = Record<string, unknown>;

const form = (params: TaskOrderParams) => params;
/** A JSON body the caller has written out as text: sent as it stands. */
const jsonText = (json: string) => json;

/** Each element made into a superior-unit entry of the sort-and-filter bar. */
function readSuperUnits(data: unknown): (DictionaryModel | null)[] {
  return readers
    .modelList(CompanyModel)(data)
    .map((company) =>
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

/** The repair person's task-order requests; every order page of the app goes through it. */
export class TaskOrderRepository {
  /** Open orders of a tab or of the search: "pageNo", "pageSize", "appSelectType", "title", sort and filter keys. */
  static getTaskOrderList = endpoint({
    path: `${kTaskOrder}/getListTaskForApp`,
    body: 'form',
    params: form,
    read: readers.model(TaskOrderListModel),
  });

  /** The open orders per tab. */
  static getTaskOrderTypeNum = endpoint({
    path: `${kTaskOrder}/getListTaskNumberForApp`,
    body: 'none',
    read: readers.model(TaskOrderTypeNumModel),
  });

  /** The user's own orders by kind: "personType". */
  static getTaskOrderNum = endpoint({
    path: `${kTaskOrder}/countTaskorder`,
    body: 'form',
    params: form,
    read: readers.model(TaskOrderNumberModel),
  });

  /** Order history: "pageNo", "pageSize", "orderName", "personType", "repairSearchType" (or "searchType"). */
  static getTaskOrderHistoryList = endpoint({
    path: `${kTaskOrder}/getTaskorderList`,
    body: 'form',
    params: form,
    read: readers.model(TaskOrderListModel),
  });

  /** Orders that may join a batch feedback: "pageNo", "pageSize", "title", "appSelectType", "repairResult". */
  static getBatchListTaskList = endpoint({
    path: `${kTaskOrder}/getBatchListTaskForApp`,
    body: 'form',
    params: form,
    read: readers.model(TaskOrderListModel),
  });

  /** Orders near a point: "longitude", "latitude" (numbers). */
  static getTaskOrderNearby = endpoint({
    path: `${kTaskOrder}/nearbyTaskorder`,
    body: 'form',
    params: form,
    read: readers.model(TaskOrderListModel),
  });

  /** Areas of a tab's orders: "appSelectType". */
  static getAreaListByOrder = endpoint({
    path: `${kTaskOrder}/getAreaListByOrder`,
    body: 'form',
    params: form,
    read: readers.modelList(AreaModel),
  });

  /** Projects of a tab's orders: "appSelectType". */
  static getProjectListByOrder = endpoint({
    path: `${kTaskOrder}/getProjectListByOrder`,
    body: 'form',
    params: form,
    read: readers.modelList(ProjectModel),
  });

  /** The superior units that push orders, as entries: id, name = company name, value = code = company key. */
  static getSuperUnitList = endpoint({
    path: '/order/mobile/orderPushSetting/v4/selectListByTempArea',
    body: 'none',
    read: readSuperUnits,
  });

  /** Areas of the pushed orders of a superior unit: "companyKey" (absent for every unit). */
  static selectTempAreaList = endpoint({
    path: '/order/mobile/resourceInventory/v4/selectTempAreaListBycompanyKey',
    body: 'form',
    params: form,
    read: readers.modelList(TempAreaModel),
  });

  /** Names of the projects of the pushed orders. */
  static selectTempProjectList = endpoint({
    path: '/order/mobile/resourceInventory/v4/selectTempProjectList',
    body: 'none',
    read: readers.texts,
  });

  /** One order: "id". */
  static getTaskOrderDetail = endpoint({
    path: `${kTaskOrder}/getAppOrderInfo`,
    body: 'form',
    params: form,
    read: readers.model(TaskOrderModel),
  });

  /** An order's operation history: "orderId". */
  static getTaskOrderOperationList = endpoint({
    path: '/order/mobile/taskorderOperationRecord/v4/getTaskOrderRecordList',
    body: 'form',
    params: form,
    read: readers.modelList(TaskOrderOperationRecordModel),
  });

  /** The latest feedback of an order: "id". */
  static getTaskOrderFeedbackInfo = endpoint({
    path: '/order/mobile/taskorderFeedback/v4/getLatestFeedbackInfo',
    body: 'form',
    params: form,
    read: readers.model(TaskOrderFeedbackModel),
  });

  /** Every feedback of an order: "orderId". */
  static getTaskOrderFeedbackList = endpoint({
    path: '/order/mobile/taskorderFeedback/v4/selectOrderHistoryFeedback',
    body: 'form',
    params: form,
    read: readers.modelList(TaskOrderFeedbackModel),
  });

  /** Past repairs of an asset: "resourceId", "pageNo", "pageSize". */
  static getRepairHistoryList = endpoint({
    path: `${kTaskOrder}/getHistoryRepairRecord`,
    body: 'form',
    params: form,
    read: readers.model(RepairHistoryListModel),
  });

  /** The evaluation of an order: "orderId". */
  static getScoreDetail = endpoint({
    path: '/order/mobile/taskorderEvaluate/v4/getOrderEvaluatesByOrderId',
    body: 'form',
    params: form,
    read: readers.model(ScoreListModel),
  });

  /** Receives an order: the JSON text of "taskOrderId", "latitude", "longitude", "repairPersonIds". */
  static receive = endpoint({
    path: `${kTaskOrder}/signInTask`,
    body: 'json',
    params: jsonText,
    read: readers.raw,
  });

  /** Cancels the receipt of an order: "id". */
  static unReceive = endpoint({
    path: `${kTaskOrder}/cancelSignInTask`,
    body: 'form',
    params: form,
    read: readers.raw,
  });

  /** Checks in on site: "taskOrderId", "latitude", "longitude". */
  static sign = endpoint({
    path: `${kTaskOrder}/checkInTask`,
    body: 'form',
    params: form,
    read: readers.raw,
  });

  /** Feeds back one order: the JSON text of the feedback body. */
  static submitFeedbackInfo = endpoint({
    path: `${kTaskOrder}/feedBack`,
    body: 'json',
    params: jsonText,
    read: readers.raw,
  });

  /** Feeds back several orders at once: the body with "taskOrderIds"; the answer's data is a text to show. */
  static submitBatchFeedbackInfo = endpoint({
    path: `${kTaskOrder}/batchFeedBack`,
    body: 'json',
    params: jsonText,
    read: readers.raw,
  });

  /** The photos saved for an order: "orderId", in the query of a GET. */
  static getTempSavedImages = endpoint({
    path: '/order/mobile/taskorderAdjunct/v4/getOrderAdjunct',
    body: 'query',
    params: form,
    read: readers.model(TempSavedImageModel),
  });

  /** Saves an order's photos the first time: the written record ("id" null, dropped). */
  static addTempSavedImage = endpoint({
    path: '/order/mobile/taskorderAdjunct/v4/addOrderAdjunct',
    body: 'form',
    params: form,
    read: readers.raw,
  });

  /**
   * Saves an order's photos again: the written record. No caller reads the answer; it is handed on as it
   * came.
   */
  static editTempSavedImage = endpoint({
    path: '/order/mobile/taskorderAdjunct/v4/updateOrderAdjunct',
    body: 'form',
    params: form,
    read: readers.raw,
  });

  /** The fault-type or solution tree: "category" ("faultType" or "solution"), "name" (the search text). */
  static selectFaultTypeSolutionTree = endpoint({
    path: '/order/mobile/faultTypeSolution/v4/selectFaultTypeSolutionTree',
    body: 'form',
    params: form,
    read: readers.modelList(FaultTypeOrSolutionTreeModel),
  });

  /** Patrol points near a point: the JSON text of "pageNo", "pageSize", "longitude", "latitude". */
  static getNearbyPatrolAssetList = endpoint({
    path: '/order/mobile/PatrolResource/v4/nearByPatrolResource',
    body: 'json',
    params: jsonText,
    read: readers.model(PatrolAssetListModel),
  });
}
