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

const kTaskOrder = '/order/mobile/taskorder/v4';
const kDelay = '/order/mobile/TaskOrderDelay/v4';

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
    path: `${kTaskOrder}/getCenterPersonList`,
    body: 'json',
    read: readers.model(TaskOrderListModel),
  });
  /** The centre's orders per status group; an empty POST. */
  static getCenterTaskOrderNumber = endpoint({
    path: `${kTaskOrder}/listTaskorderTotal`,
    body: 'none',
    read: readers.model(CenterTaskOrderTypeNumberModel),
  });
  /** Form: personType "zxry". */
  static getCenterTaskOrderNum = endpoint({
    path: `${kTaskOrder}/countTaskorder`,
    body: 'form',
    read: readers.model(CenterTaskOrderNumberModel),
  });
  /** Form: orderId. */
  static getTaskOrderDelayList = endpoint({
    path: `${kDelay}/getTaskOrderDelayList`,
    body: 'form',
    // An order never delayed may come back without a list: the caller reads that as no delays.
    read: readers.modelList(OrderDelayRecordModel),
  });
  /** JSON: orderId, time (ms), description. */
  static editTaskOrderDelay = endpoint({
    path: `${kDelay}/editTaskOrderDelay`,
    body: 'json',
    read: readers.raw,
  });
  /** JSON: the 24 keys of `TaskOrderUploadModel`. */
  static taskOrderCreate = endpoint({ path: `${kTaskOrder}/addTaskForApp`, body: 'json', read: readers.raw });
  /** JSON: priority, priorityName, hasArriveSign, startTime, endTime, detailDescription, resourceIds, assignType?, userOrOrgIds?. */
  static taskOrderBatchCreate = endpoint({
    path: `${kTaskOrder}/batchAddTaskForApp`,
    body: 'json',
    read: readers.raw,
  });
  /** JSON: id, assignType (1 persons, 2 a group), userOrOrgIds. */
  static assignTaskOrder = endpoint({
    path: `${kTaskOrder}/assignTaskorder`,
    body: 'json',
    read: readers.raw,
  });
  /** Form: reportDesignate (true: back to the reporter), id. */
  static reportActivate = endpoint({ path: `${kTaskOrder}/reportActivate`, body: 'form', read: readers.raw });
  /** Form: id, remarks, flag, verifyProcessRecordId (the review of a report only). */
  static reportVerify = endpoint({ path: `${kTaskOrder}/reportVerify`, body: 'form', read: readers.raw });
  /** Form: the keys of `ProcessUploadDataModel`, or status 1010, remarks, id, repairResult 4. */
  static taskOrderOperation = endpoint({
    path: `${kTaskOrder}/taskorderOperation`,
    body: 'form',
    read: readers.raw,
  });
  /** Form: id, remarks. */
  static taskOrderWithdraw = endpoint({
    path: `${kTaskOrder}/taskorderWithdraw`,
    body: 'form',
    read: readers.raw,
  });
  /** Form: id, backupEndTime (ms). */
  static editReportEndTime = endpoint({
    path: `${kTaskOrder}/editReportEndTime`,
    body: 'form',
    read: readers.raw,
  });
  /** Form: id, detailDescription, sendImgId ("@"-joined file ids). The server's spelling. */
  static editTaskOrder = endpoint({ path: `${kTaskOrder}/editTaskOreder`, body: 'form', read: readers.raw });
  /** Form: id. */
  static urgentOrder = endpoint({ path: `${kTaskOrder}/reminderTask`, body: 'form', read: readers.raw });
  /**
   * Query: orderId, basePerformance, areaPerformance. A write the server takes as a GET: sent only from
   * the dialog's "确定", and its values stay out of the log.
   */
  static modifyPerformance = endpoint({
    path: `${kTaskOrder}/modifyPerformance`,
    method: 'GET',
    body: 'query',
    read: readers.raw,
    option: { quiet: true },
  });
  /** JSON: type (0 no asset, 1 an asset, 2 an alarm order), resId, basePerformance (the typed text), superiorPush?. */
  static getPerformanceByOrderModify = endpoint({
    path: '/plugin-frame/mobile/performanceDefaultSetting/v4/getPerformanceByOrderModify',
    body: 'json',
    read: readers.model(PerformanceConfigModel),
  });
  /** JSON text: a list of {code, orderId, score}, one per question. */
  static submitTaskOrderEvaluateInfo = endpoint({
    path: '/order/mobile/taskorderEvaluate/v4/addOrderEvaluates',
    body: 'json',
    read: readers.raw,
  });
  /** Form: resourceId. */
  static getAssetDetailForOrder = endpoint({
    path: '/order/mobile/resourceInventory/v4/getResourceDetailForOrder',
    body: 'form',
    read: readers.model(AssetModel),
  });
  /** The priority levels; an empty POST. */
  static getOrderTimeConfigList = endpoint({
    path: '/order/mobile/orderTimeConfig/v4/getOrderTimeConfigList',
    body: 'none',
    read: readers.modelList(UrgentModel),
  });
  static getCustomerUnitTree = endpoint({
    path: '/portal/mobile/organization/v4/getCurOrgTree',
    method: 'GET',
    body: 'none',
    read: readOwnerUnits,
  });
  static getCurOrgUserTree = endpoint({
    path: '/portal/mobile/organization/v4/getCurOrgUserTree',
    method: 'GET',
    body: 'none',
    read: readers.modelList(OrgTreeModel),
  });
}
