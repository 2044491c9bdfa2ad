/*
 * Declares the alarm-order requests: the path, the body encoding and the parameters of each. The
 * interfaces fix the keys a caller must supply, and the params functions pass them on unchanged or
 * wrap a bare id under the key its request uses. Receiving an order and submitting feedback go out
 * as JSON, the other requests as form data.
 */
import { defineEndpoint } from '@/framework/data/http/define_endpoint';
import type { JsonObject } from '@/framework/data/model/model_schema';
import type { ReceiveBody } from '@/module/common/repository/task_order_endpoints';

/**
 * Prefix of the alarm requests; the operation records and the latest feedback have paths of their
 * own outside it.
 */
const kAlarm = '/order/mobile/alarmTaskorder/v4';

/** One page of open orders: the tab lists send `appOrderBy`, the search `title`. */
export interface AlarmOrderListParams {
  pageNo: number;
  pageSize: number;
  /**
   * The tabs send "1", "2" or "3", the search "0".
   */
  appSelectType: string;
  /**
   * Optional because the search leaves it out; a tab sends its sortType.
   */
  appOrderBy?: string | null;
  /**
   * Null, like longitude, when the global store holds no location.
   */
  latitude: number | null;
  longitude: number | null;
  /**
   * Required but nullable: the tabs must pass null explicitly, while the search passes its text.
   */
  title: string | null;
}

/** One page of a person's own orders; null keys are not sent. */
export interface AlarmOrderHistoryParams {
  pageNo: number;
  pageSize: number;
  orderName: string | null;
  /** The centre's tab filter. */
  searchType: number | null;
  personType: string;
  /** The repair person's tab filter. */
  repairSearchType: number | null;
}

/** The feedback as sent: 14 keys in the server's order, nulls kept. */
export interface AlarmFeedbackBody {
  /**
   * Takes the values of AlarmRepairResult, such as 1 for repaired.
   */
  repairResult: number | null;
  faultTypeIds: string[] | null;
  faultSolutionIds: string[] | null;
  resourceId: string | null;
  taskOrderId: string | null;
  materials: JsonObject[] | null;
  images: string[] | null;
  remark: string | null;
  /**
   * Typed as null, as is longitude, so the key stays in the body but a position cannot be put in
   * it.
   */
  latitude: null;
  longitude: null;
  unFinishReasonDes: string | null;
  backupEndTime: string | null;
  constructions: JsonObject[] | null;
  safeImages: string[] | null;
}

export const AlarmEndpoints = {
  getAlarmOrderList: defineEndpoint({
    path: `${kAlarm}/getListAlarmForApp`,
    body: 'form',
    params: (p: AlarmOrderListParams) => p,
  }),
  getAlarmOrderTypeNum: defineEndpoint({
    path: `${kAlarm}/getListAlarmNumberForApp`,
    body: 'form',
    // Takes no argument; one reply carries the counts of all three tabs.
    params: () => ({}),
  }),
  getAlarmOrderDetail: defineEndpoint({
    path: `${kAlarm}/getAppAlarmorderInfo`,
    body: 'form',
    params: (id: string) => ({ id }),
  }),
  getAlarmOrderOperationList: defineEndpoint({
    path: '/order/mobile/taskorderOperationRecord/v4/getTaskOrderRecordList',
    body: 'form',
    // The order's id goes under orderId here, but under id for the detail and alarmorderId for
    // sign, so these keys are not interchangeable.
    params: (orderId: string) => ({ orderId }),
  }),
  getAlarmOrderFeedbackInfo: defineEndpoint({
    path: '/order/mobile/taskorderFeedback/v4/getLatestFeedbackInfo',
    body: 'form',
    params: (id: string) => ({ id }),
  }),
  getRepairHistoryList: defineEndpoint({
    path: `${kAlarm}/getAlarmHistoryRepairRecord`,
    body: 'form',
    params: (p: { chassisId: string; pageNo: number; pageSize: number }) => p,
  }),
  receive: defineEndpoint({
    path: `${kAlarm}/signInAlarmorder`,
    body: 'json',
    // The body type is shared with the other task orders, which lets receiveTaskOrder build the
    // body and hand it to this request.
    params: (b: ReceiveBody) => b,
  }),
  sign: defineEndpoint({
    path: `${kAlarm}/checkInAlarmorder`,
    body: 'form',
    params: (p: { alarmorderId: string; latitude: number | null; longitude: number | null }) => p,
  }),
  submitFeedbackInfo: defineEndpoint({
    path: `${kAlarm}/feedBackAlarmorder`,
    body: 'json',
    params: (b: AlarmFeedbackBody) => b,
  }),
  getAlarmOrderNearby: defineEndpoint({
    path: `${kAlarm}/nearbyAlarmorder`,
    body: 'form',
    params: (p: { longitude: number | null; latitude: number | null }) => p,
  }),
  getAlarmOrderHistoryList: defineEndpoint({
    path: `${kAlarm}/getAlarmorderList`,
    body: 'form',
    params: (p: AlarmOrderHistoryParams) => p,
  }),
};
