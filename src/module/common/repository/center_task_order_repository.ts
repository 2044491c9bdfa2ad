import { endpoint, readers } from '@/framework/data/http';
import { asJsonObject } from '@/framework/data/model/model_schema';
import { AssetModel } from '@/module/common/model/asset/asset_model';
import {
  CenterTaskOrderNumberModel,
  CenterTaskOrderTypeNumberModel,
  CustomerUnitModel,
  OrderDelayRecordModel,
  OrgTreeModel,
  PerformanceConfigModel,
  UrgentModel,
} from '@/module/common/model/center_task_order';
import { TaskOrderListModel } from '@/module/common/model/task_order';
import { CenterTaskOrderEndpoints } from './center_task_order_endpoints';

/** The owner units sit under "ownerUnit" of the answer; an absent list is no list. */
function readOwnerUnits(data: unknown): (CustomerUnitModel | null)[] | null {
  const units = asJsonObject(data, 'data').ownerUnit;
  return units === null || units === undefined ? null : readers.modelList(CustomerUnitModel)(units);
}

/**
 * The centre's side of task orders: lists and counts, the writes on an order, creation and the look-ups
 * of the creation and assignment pages. The centre alarm pages use it too. Writes answer with the
 * server's `data` as it came (the order id), which their callers broadcast.
 */
export class CenterTaskOrderRepository {
  /** JSON: pageNo, pageSize, title (the search pages only), statusList. */
  static getCenterTaskOrderList = endpoint({
    ...CenterTaskOrderEndpoints.getCenterTaskOrderList,
    read: readers.model(TaskOrderListModel),
  });
  /** The centre's orders per status group; an empty POST. */
  static getCenterTaskOrderNumber = endpoint({
    ...CenterTaskOrderEndpoints.getCenterTaskOrderNumber,
    read: readers.model(CenterTaskOrderTypeNumberModel),
  });
  /** Form: personType "zxry". */
  static getCenterTaskOrderNum = endpoint({
    ...CenterTaskOrderEndpoints.getCenterTaskOrderNum,
    read: readers.model(CenterTaskOrderNumberModel),
  });
  /** Form: orderId. */
  static getTaskOrderDelayList = endpoint({
    ...CenterTaskOrderEndpoints.getTaskOrderDelayList,
    read: readers.modelList(OrderDelayRecordModel),
  });
  /** JSON: orderId, time (ms), description. */
  static editTaskOrderDelay = endpoint({ ...CenterTaskOrderEndpoints.editTaskOrderDelay, read: readers.raw });
  /** JSON: the 24 keys of `TaskOrderUploadModel`. */
  static taskOrderCreate = endpoint({ ...CenterTaskOrderEndpoints.taskOrderCreate, read: readers.raw });
  /** JSON: priority, priorityName, hasArriveSign, startTime, endTime, detailDescription, resourceIds, assignType?, userOrOrgIds?. */
  static taskOrderBatchCreate = endpoint({
    ...CenterTaskOrderEndpoints.taskOrderBatchCreate,
    read: readers.raw,
  });
  /** JSON: id, assignType (1 persons, 2 a group), userOrOrgIds. */
  static assignTaskOrder = endpoint({ ...CenterTaskOrderEndpoints.assignTaskOrder, read: readers.raw });
  /** Form: reportDesignate (true: back to the reporter), id. */
  static reportActivate = endpoint({ ...CenterTaskOrderEndpoints.reportActivate, read: readers.raw });
  /** Form: id, remarks, flag, verifyProcessRecordId (the review of a report only). */
  static reportVerify = endpoint({ ...CenterTaskOrderEndpoints.reportVerify, read: readers.raw });
  /** Form: the keys of `ProcessUploadDataModel`, or status 1010, remarks, id, repairResult 4. */
  static taskOrderOperation = endpoint({ ...CenterTaskOrderEndpoints.taskOrderOperation, read: readers.raw });
  /** Form: id, remarks. */
  static taskOrderWithdraw = endpoint({ ...CenterTaskOrderEndpoints.taskOrderWithdraw, read: readers.raw });
  /** Form: id, backupEndTime (ms). */
  static editReportEndTime = endpoint({ ...CenterTaskOrderEndpoints.editReportEndTime, read: readers.raw });
  /** Form: id, detailDescription, sendImgId ("@"-joined file ids). The server's spelling. */
  static editTaskOrder = endpoint({ ...CenterTaskOrderEndpoints.editTaskOrder, read: readers.raw });
  /** Form: id. */
  static urgentOrder = endpoint({ ...CenterTaskOrderEndpoints.urgentOrder, read: readers.raw });
  /**
   * Query: orderId, basePerformance, areaPerformance. A write the server takes as a GET: sent only from
   * the dialog's "确定", and its values stay out of the log.
   */
  static modifyPerformance = endpoint({
    ...CenterTaskOrderEndpoints.modifyPerformance,
    read: readers.raw,
    option: { quiet: true },
  });
  /** JSON: type (0 no asset, 1 an asset, 2 an alarm order), resId, basePerformance (the typed text), superiorPush?. */
  static getPerformanceByOrderModify = endpoint({
    ...CenterTaskOrderEndpoints.getPerformanceByOrderModify,
    read: readers.model(PerformanceConfigModel),
  });
  /** JSON text: a list of {code, orderId, score}, one per question. */
  static submitTaskOrderEvaluateInfo = endpoint({
    ...CenterTaskOrderEndpoints.submitTaskOrderEvaluateInfo,
    read: readers.raw,
  });
  /** Form: resourceId. */
  static getAssetDetailForOrder = endpoint({
    ...CenterTaskOrderEndpoints.getAssetDetailForOrder,
    read: readers.model(AssetModel),
  });
  /** The priority levels; an empty POST. */
  static getOrderTimeConfigList = endpoint({
    ...CenterTaskOrderEndpoints.getOrderTimeConfigList,
    read: readers.modelList(UrgentModel),
  });
  static getCustomerUnitTree = endpoint({
    ...CenterTaskOrderEndpoints.getCustomerUnitTree,
    read: readOwnerUnits,
  });
  static getCurOrgUserTree = endpoint({
    ...CenterTaskOrderEndpoints.getCurOrgUserTree,
    read: readers.modelList(OrgTreeModel),
  });
}
