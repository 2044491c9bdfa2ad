import { defineEndpoint } from '@/framework/data/http/define_endpoint';
import type { JsonValue } from '@/framework/data/model/model_schema';

const kTaskOrder = '/order/mobile/taskorder/v4';

const kDelay = '/order/mobile/TaskOrderDelay/v4';

/** A review of a report; "verifyProcessRecordId" only where a report's review names its record. */
export interface ReportVerifyParams {
  id: string;
  remarks: string | null;
  flag: boolean;
  verifyProcessRecordId?: JsonValue;
}

/** The server's performance defaults for a typed base value (the typed text, or a number). */
export interface PerformanceQueryParams {
  type: number;
  resId: string | null;
  basePerformance: string | number | null;
  superiorPush?: number | null;
}

export interface EvaluationEntry {
  code: number | null;
  orderId: string;
  score: number;
}

/**
 * A step of an order (resolve 1010, report 1009, reset …): what the processing pages write
 * (`ProcessUploadDataModel.toJson()`), or the few keys a one-tap step sends.
 */
export type OrderOperationParams = {
  status: number | null;
  statusName?: string | null;
  id: string | null;
  backupEndTime?: number | null;
  remarks: string | null;
  /** "4" resolving, "2" reporting (a number from the one-tap resolve). */
  repairResult?: string | number | null;
};

/** What a new order of the centre's says of itself, a task order or an alarm order alike. */
export type NewOrderSheet = {
  title: string | null;
  priority: string | null;
  priorityName: string | null;
  hasArriveSign: boolean | null;
  address: string | null;
  detailDescription: string | null;
  startTime: number | null;
  endTime: number | null;
  adjunctId: string | null;
  remark: string | null;
  longitude: number | null;
  latitude: number | null;
  assignType: number | null;
};

/**
 * A new centre order (`TaskOrderUploadModel.toJson()`): its 24 keys in the model's order, nulls included.
 */
export type TaskOrderCreateBody = NewOrderSheet & {
  resourceTypeId: string | null;
  resourceTypeName: string | null;
  resourceName: string | null;
  resourceId: JsonValue;
  userOrOrgIds: string[] | null;
  unit: JsonValue;
  unitName: string | null;
  contactPhone: string | null;
  contactPerson: string | null;
  basePerformance: number | null;
  areaPerformance: number | null;
};

/**
 * New centre orders on several assets: the keys the batch form has set, in the order it set them (an unset
 * time or description is not sent), "resourceIds" last.
 */
export type TaskOrderBatchCreateBody = {
  priority?: string | null;
  priorityName?: string | null;
  hasArriveSign?: boolean | null;
  startTime?: number;
  endTime?: number;
  detailDescription?: string;
  assignType?: number;
  userOrOrgIds?: string[];
  resourceIds: (string | null)[];
};

export const CenterTaskOrderEndpoints = {
  getCenterTaskOrderList: defineEndpoint({
    path: `${kTaskOrder}/getCenterPersonList`,
    body: 'json',
    params: (p: { pageNo: number; pageSize: number; title?: string; statusList: number[] }) => p,
  }),
  getCenterTaskOrderNumber: defineEndpoint({ path: `${kTaskOrder}/listTaskorderTotal`, body: 'none' }),
  getCenterTaskOrderNum: defineEndpoint({
    path: `${kTaskOrder}/countTaskorder`,
    body: 'form',
    params: (p: { personType: string }) => p,
  }),
  getTaskOrderDelayList: defineEndpoint({
    path: `${kDelay}/getTaskOrderDelayList`,
    body: 'form',
    params: (p: { orderId: JsonValue }) => p,
  }),
  editTaskOrderDelay: defineEndpoint({
    path: `${kDelay}/editTaskOrderDelay`,
    body: 'json',
    params: (p: string | { orderId: string; time: number; description: string }) => p,
  }),
  taskOrderCreate: defineEndpoint({
    path: `${kTaskOrder}/addTaskForApp`,
    body: 'json',
    params: (b: TaskOrderCreateBody) => b,
  }),
  taskOrderBatchCreate: defineEndpoint({
    path: `${kTaskOrder}/batchAddTaskForApp`,
    body: 'json',
    params: (b: TaskOrderBatchCreateBody) => b,
  }),
  assignTaskOrder: defineEndpoint({
    path: `${kTaskOrder}/assignTaskorder`,
    body: 'json',
    params: (p: { assignType: number; userOrOrgIds: string[]; id: string }) => p,
  }),
  reportActivate: defineEndpoint({
    path: `${kTaskOrder}/reportActivate`,
    body: 'form',
    params: (p: { reportDesignate: boolean; id: string }) => p,
  }),
  reportVerify: defineEndpoint({
    path: `${kTaskOrder}/reportVerify`,
    body: 'form',
    params: (p: ReportVerifyParams) => p,
  }),
  taskOrderOperation: defineEndpoint({
    path: `${kTaskOrder}/taskorderOperation`,
    body: 'form',
    params: (p: OrderOperationParams) => p,
  }),
  taskOrderWithdraw: defineEndpoint({
    path: `${kTaskOrder}/taskorderWithdraw`,
    body: 'form',
    params: (p: { id: string | null; remarks: string | null }) => p,
  }),
  editReportEndTime: defineEndpoint({
    path: `${kTaskOrder}/editReportEndTime`,
    body: 'form',
    params: (p: { id: string; backupEndTime: number }) => p,
  }),
  editTaskOrder: defineEndpoint({
    path: `${kTaskOrder}/editTaskOreder`,
    body: 'form',
    params: (p: { id: string; detailDescription: string | null; sendImgId: string | null }) => p,
  }),
  urgentOrder: defineEndpoint({
    path: `${kTaskOrder}/reminderTask`,
    body: 'form',
    params: (p: { id: string }) => p,
  }),
  modifyPerformance: defineEndpoint({
    path: `${kTaskOrder}/modifyPerformance`,
    method: 'GET',
    body: 'query',
    params: (p: { orderId: string; basePerformance: number | null; areaPerformance: number | null }) => p,
  }),
  getPerformanceByOrderModify: defineEndpoint({
    path: '/plugin-frame/mobile/performanceDefaultSetting/v4/getPerformanceByOrderModify',
    body: 'json',
    params: (p: PerformanceQueryParams) => p,
  }),
  submitTaskOrderEvaluateInfo: defineEndpoint({
    path: '/order/mobile/taskorderEvaluate/v4/addOrderEvaluates',
    body: 'json',
    params: (entries: EvaluationEntry[]) => entries,
  }),
  getAssetDetailForOrder: defineEndpoint({
    path: '/order/mobile/resourceInventory/v4/getResourceDetailForOrder',
    body: 'form',
    params: (p: { resourceId: JsonValue }) => p,
  }),
  getOrderTimeConfigList: defineEndpoint({
    path: '/order/mobile/orderTimeConfig/v4/getOrderTimeConfigList',
    body: 'none',
  }),
  getCustomerUnitTree: defineEndpoint({
    path: '/portal/mobile/organization/v4/getCurOrgTree',
    method: 'GET',
    body: 'none',
  }),
  getCurOrgUserTree: defineEndpoint({
    path: '/portal/mobile/organization/v4/getCurOrgUserTree',
    method: 'GET',
    body: 'none',
  }),
};
