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
import { TaskOrderEndpoints } from './task_order_endpoints';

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
    ...TaskOrderEndpoints.getTaskOrderList,
    read: readers.model(TaskOrderListModel),
  });

  /** The open orders per tab. */
  static getTaskOrderTypeNum = endpoint({
    ...TaskOrderEndpoints.getTaskOrderTypeNum,
    read: readers.model(TaskOrderTypeNumModel),
  });

  /** The user's own orders by kind: "personType". */
  static getTaskOrderNum = endpoint({
    ...TaskOrderEndpoints.getTaskOrderNum,
    read: readers.model(TaskOrderNumberModel),
  });

  /** Order history: "pageNo", "pageSize", "orderName", "personType", "repairSearchType" (or "searchType"). */
  static getTaskOrderHistoryList = endpoint({
    ...TaskOrderEndpoints.getTaskOrderHistoryList,
    read: readers.model(TaskOrderListModel),
  });

  /** Orders that may join a batch feedback: "pageNo", "pageSize", "title", "appSelectType", "repairResult". */
  static getBatchListTaskList = endpoint({
    ...TaskOrderEndpoints.getBatchListTaskList,
    read: readers.model(TaskOrderListModel),
  });

  /** Orders near a point: "longitude", "latitude" (numbers). */
  static getTaskOrderNearby = endpoint({
    ...TaskOrderEndpoints.getTaskOrderNearby,
    read: readers.model(TaskOrderListModel),
  });

  /** Areas of a tab's orders: "appSelectType". */
  static getAreaListByOrder = endpoint({
    ...TaskOrderEndpoints.getAreaListByOrder,
    read: readers.modelList(AreaModel),
  });

  /** Projects of a tab's orders: "appSelectType". */
  static getProjectListByOrder = endpoint({
    ...TaskOrderEndpoints.getProjectListByOrder,
    read: readers.modelList(ProjectModel),
  });

  /** The superior units that push orders, as entries: id, name = company name, value = code = company key. */
  static getSuperUnitList = endpoint({ ...TaskOrderEndpoints.getSuperUnitList, read: readSuperUnits });

  /** Areas of the pushed orders of a superior unit: "companyKey" (absent for every unit). */
  static selectTempAreaList = endpoint({
    ...TaskOrderEndpoints.selectTempAreaList,
    read: readers.modelList(TempAreaModel),
  });

  /** Names of the projects of the pushed orders. */
  static selectTempProjectList = endpoint({
    ...TaskOrderEndpoints.selectTempProjectList,
    read: readers.texts,
  });

  /** One order: "id". */
  static getTaskOrderDetail = endpoint({
    ...TaskOrderEndpoints.getTaskOrderDetail,
    read: readers.model(TaskOrderModel),
  });

  /** An order's operation history: "orderId". */
  static getTaskOrderOperationList = endpoint({
    ...TaskOrderEndpoints.getTaskOrderOperationList,
    read: readers.modelList(TaskOrderOperationRecordModel),
  });

  /** The latest feedback of an order: "id". */
  static getTaskOrderFeedbackInfo = endpoint({
    ...TaskOrderEndpoints.getTaskOrderFeedbackInfo,
    read: readers.model(TaskOrderFeedbackModel),
  });

  /** Every feedback of an order: "orderId". */
  static getTaskOrderFeedbackList = endpoint({
    ...TaskOrderEndpoints.getTaskOrderFeedbackList,
    read: readers.modelList(TaskOrderFeedbackModel),
  });

  /** Past repairs of an asset: "resourceId", "pageNo", "pageSize". */
  static getRepairHistoryList = endpoint({
    ...TaskOrderEndpoints.getRepairHistoryList,
    read: readers.model(RepairHistoryListModel),
  });

  /** The evaluation of an order: "orderId". */
  static getScoreDetail = endpoint({
    ...TaskOrderEndpoints.getScoreDetail,
    read: readers.model(ScoreListModel),
  });

  /** Receives an order: the JSON text of "taskOrderId", "latitude", "longitude", "repairPersonIds". */
  static receive = endpoint({ ...TaskOrderEndpoints.receive, read: readers.raw });

  /** Cancels the receipt of an order: "id". */
  static unReceive = endpoint({ ...TaskOrderEndpoints.unReceive, read: readers.raw });

  /** Checks in on site: "taskOrderId", "latitude", "longitude". */
  static sign = endpoint({ ...TaskOrderEndpoints.sign, read: readers.raw });

  /** Feeds back one order: the JSON text of the feedback body. */
  static submitFeedbackInfo = endpoint({ ...TaskOrderEndpoints.submitFeedbackInfo, read: readers.raw });

  /** Feeds back several orders at once: the body with "taskOrderIds"; the answer's data is a text to show. */
  static submitBatchFeedbackInfo = endpoint({
    ...TaskOrderEndpoints.submitBatchFeedbackInfo,
    read: readers.raw,
  });

  /** The photos saved for an order: "orderId", in the query of a GET. */
  static getTempSavedImages = endpoint({
    ...TaskOrderEndpoints.getTempSavedImages,
    read: readers.model(TempSavedImageModel),
  });

  /** Saves an order's photos the first time: the written record ("id" null, dropped). */
  static addTempSavedImage = endpoint({ ...TaskOrderEndpoints.addTempSavedImage, read: readers.raw });

  /**
   * Saves an order's photos again: the written record. No caller reads the answer; it is handed on as it
   * came.
   */
  static editTempSavedImage = endpoint({ ...TaskOrderEndpoints.editTempSavedImage, read: readers.raw });

  /** The fault-type or solution tree: "category" ("faultType" or "solution"), "name" (the search text). */
  static selectFaultTypeSolutionTree = endpoint({
    ...TaskOrderEndpoints.selectFaultTypeSolutionTree,
    read: readers.modelList(FaultTypeOrSolutionTreeModel),
  });

  /** Patrol points near a point: the JSON text of "pageNo", "pageSize", "longitude", "latitude". */
  static getNearbyPatrolAssetList = endpoint({
    ...TaskOrderEndpoints.getNearbyPatrolAssetList,
    read: readers.model(PatrolAssetListModel),
  });
}
