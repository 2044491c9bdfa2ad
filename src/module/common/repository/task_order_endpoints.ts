import { defineEndpoint } from '@/framework/data/http/define_endpoint';
import type { JsonObject, JsonValue } from '@/framework/data/model/model_schema';

const kTaskOrder = '/order/mobile/taskorder/v4';

// Form bodies lose their nulls in the request chain; JSON bodies keep them and their key order, which the
// callers write in the server's order (the tests of the requests pin it).

/** A position as the phone has it; null when none is known. */
interface Position {
  latitude: number | null;
  longitude: number | null;
}

interface Page {
  pageNo: number;
  pageSize: number;
}

/** A tab of the order list: its sort and its area, project and superior-unit filters. */
export interface TaskOrderTabParams extends Page, Position {
  appSelectType: string;
  title: null;
  appOrderBy: string;
  /** The chosen entries' values ('' for none). */
  tempAreaId: JsonValue;
  upProjectName: JsonValue;
  pushSettingId: JsonValue;
  /** 1 while an area entry is chosen ("全部" too). */
  type: 1 | null;
  /** 1 for the pushed orders' tab, 3 for the others. */
  superiorPush: 1 | 3;
}

/** A tab of the plain order list: its sort, area and project. */
export interface TaskOrderPlainTabParams extends Page, Position {
  appSelectType: string;
  title: null;
  appOrderBy: string;
  /** The chosen entries' values ('' for none). */
  areaId: JsonValue;
  projectId: JsonValue;
  type: 1 | null;
  superiorPush: 1 | 3;
}

/** The search over the open orders. */
export interface TaskOrderSearchParams extends Page, Position {
  appSelectType: '0';
  title: string;
}

export type TaskOrderListParams = TaskOrderTabParams | TaskOrderPlainTabParams | TaskOrderSearchParams;

/** A page of order history of a role ("ywry", "zxry"). */
export interface TaskOrderHistoryParams extends Page {
  orderName: string | null;
  searchType?: number | null;
  personType: string;
  repairSearchType: number | null;
}

/** The orders that may join a batch feedback of one repair result. */
export interface BatchTaskListParams extends Page {
  title: string;
  appSelectType: '0';
  repairResult: number | null;
}

/** Receives an order with the co-workers chosen. */
export interface ReceiveBody extends Position {
  taskOrderId: string;
  repairPersonIds: string[];
}

/** Checks in on site. */
export interface SignParams extends Position {
  taskOrderId: string;
}

/**
 * A feedback (`TaskOrderFeedbackUploadModel.toJson()`, every key written, nulls too, in this order): the keys
 * of another result than the chosen one go as null; "repairPersonIds" last, only when co-workers were
 * chosen. A batch carries the further orders in "taskOrderIds".
 */
export type TaskOrderFeedbackBody = {
  repairResult: number | null;
  faultTypeIds: string[] | null;
  faultSolutionIds: string[] | null;
  resourceId: string | null;
  taskOrderId: string | null;
  taskOrderIds: string[] | null;
  materials: JsonObject[] | null;
  images: string[] | null;
  safeImages: string[] | null;
  remark: string | null;
  latitude: string | null;
  longitude: string | null;
  unFinishReasonDes: string | null;
  /** Milliseconds as decimal text. */
  backupEndTime: string | null;
  constructions: JsonObject[] | null;
  isDismantle: boolean | null;
  dismantleImages: string[] | null;
  inodeName: string | null;
  updateDateId: string | null;
  adjunctIds: string[] | null;
  repairPersonIds?: string[];
};

/** An order's saved photos as written; no "id" (or null) the first time. */
export interface TempSavedImageRecord {
  id?: JsonValue;
  orderId: JsonValue;
  /** "@"-joined file ids. */
  repairAdjunctId: string | null;
  safeAdjunctId: string | null;
}

/** The fault-type or solution tree, filtered by the search text. */
export interface FaultTreeParams {
  category: 'faultType' | 'solution';
  name: string;
}

/** Patrol points near a point. */
export interface NearbyPatrolParams extends Page {
  longitude: number;
  latitude: number;
}

const byOrderId = (p: { orderId: string }) => p;
const byId = (p: { id: string }) => p;
const byTab = (p: { appSelectType: string }) => p;
const feedback = (b: TaskOrderFeedbackBody) => b;
const savedImages = (record: TempSavedImageRecord) => record;

export const TaskOrderEndpoints = {
  getTaskOrderList: defineEndpoint({
    path: `${kTaskOrder}/getListTaskForApp`,
    body: 'form',
    params: (p: TaskOrderListParams) => p,
  }),
  getTaskOrderTypeNum: defineEndpoint({ path: `${kTaskOrder}/getListTaskNumberForApp`, body: 'none' }),
  getTaskOrderNum: defineEndpoint({
    path: `${kTaskOrder}/countTaskorder`,
    body: 'form',
    params: (p: { personType: string }) => p,
  }),
  getTaskOrderHistoryList: defineEndpoint({
    path: `${kTaskOrder}/getTaskorderList`,
    body: 'form',
    params: (p: TaskOrderHistoryParams) => p,
  }),
  getBatchListTaskList: defineEndpoint({
    path: `${kTaskOrder}/getBatchListTaskForApp`,
    body: 'form',
    params: (p: BatchTaskListParams) => p,
  }),
  getTaskOrderNearby: defineEndpoint({
    path: `${kTaskOrder}/nearbyTaskorder`,
    body: 'form',
    params: (p: { longitude: number; latitude: number }) => p,
  }),
  getAreaListByOrder: defineEndpoint({
    path: `${kTaskOrder}/getAreaListByOrder`,
    body: 'form',
    params: byTab,
  }),
  getProjectListByOrder: defineEndpoint({
    path: `${kTaskOrder}/getProjectListByOrder`,
    body: 'form',
    params: byTab,
  }),
  getSuperUnitList: defineEndpoint({
    path: '/order/mobile/orderPushSetting/v4/selectListByTempArea',
    body: 'none',
  }),
  selectTempAreaList: defineEndpoint({
    path: '/order/mobile/resourceInventory/v4/selectTempAreaListBycompanyKey',
    body: 'form',
    params: (p: { companyKey: string | null }) => p,
  }),
  selectTempProjectList: defineEndpoint({
    path: '/order/mobile/resourceInventory/v4/selectTempProjectList',
    body: 'none',
  }),
  getTaskOrderDetail: defineEndpoint({ path: `${kTaskOrder}/getAppOrderInfo`, body: 'form', params: byId }),
  getTaskOrderOperationList: defineEndpoint({
    path: '/order/mobile/taskorderOperationRecord/v4/getTaskOrderRecordList',
    body: 'form',
    params: byOrderId,
  }),
  getTaskOrderFeedbackInfo: defineEndpoint({
    path: '/order/mobile/taskorderFeedback/v4/getLatestFeedbackInfo',
    body: 'form',
    params: byId,
  }),
  getTaskOrderFeedbackList: defineEndpoint({
    path: '/order/mobile/taskorderFeedback/v4/selectOrderHistoryFeedback',
    body: 'form',
    params: byOrderId,
  }),
  getRepairHistoryList: defineEndpoint({
    path: `${kTaskOrder}/getHistoryRepairRecord`,
    body: 'form',
    params: (p: { resourceId: string | null } & Page) => p,
  }),
  getScoreDetail: defineEndpoint({
    path: '/order/mobile/taskorderEvaluate/v4/getOrderEvaluatesByOrderId',
    body: 'form',
    params: byOrderId,
  }),
  receive: defineEndpoint({ path: `${kTaskOrder}/signInTask`, body: 'json', params: (b: ReceiveBody) => b }),
  unReceive: defineEndpoint({ path: `${kTaskOrder}/cancelSignInTask`, body: 'form', params: byId }),
  sign: defineEndpoint({ path: `${kTaskOrder}/checkInTask`, body: 'form', params: (p: SignParams) => p }),
  submitFeedbackInfo: defineEndpoint({
    path: `${kTaskOrder}/feedBack`,
    body: 'json',
    params: feedback,
  }),
  submitBatchFeedbackInfo: defineEndpoint({
    path: `${kTaskOrder}/batchFeedBack`,
    body: 'json',
    params: feedback,
  }),
  getTempSavedImages: defineEndpoint({
    path: '/order/mobile/taskorderAdjunct/v4/getOrderAdjunct',
    body: 'query',
    params: (p: { orderId: JsonValue }) => p,
  }),
  addTempSavedImage: defineEndpoint({
    path: '/order/mobile/taskorderAdjunct/v4/addOrderAdjunct',
    body: 'form',
    params: savedImages,
  }),
  editTempSavedImage: defineEndpoint({
    path: '/order/mobile/taskorderAdjunct/v4/updateOrderAdjunct',
    body: 'form',
    params: savedImages,
  }),
  selectFaultTypeSolutionTree: defineEndpoint({
    path: '/order/mobile/faultTypeSolution/v4/selectFaultTypeSolutionTree',
    body: 'form',
    params: (p: FaultTreeParams) => p,
  }),
  getNearbyPatrolAssetList: defineEndpoint({
    path: '/order/mobile/PatrolResource/v4/nearByPatrolResource',
    body: 'json',
    params: (b: NearbyPatrolParams) => b,
  }),
};
