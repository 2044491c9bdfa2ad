/*
 * Holds the wire side of the centre's alarm-order requests: a path, a body encoding and, where
 * there is input, a function that turns the caller's argument into what is sent. Nothing here
 * reads an answer. `CenterAlarmOrderRepository` spreads each definition into `endpoint` and adds
 * the reader, so a change of path or body belongs here and a change of the result's type there.
 * The types above the table describe the arguments; they check callers but reorder or fill in
 * nothing at run time.
 */
import { defineEndpoint } from '@/framework/data/http/define_endpoint';
import type {
  EvaluationEntry,
  NewOrderSheet,
  OrderOperationParams,
} from '@/module/common/repository/center_task_order_endpoints';
import type { AlarmOrderHistoryParams } from '../../repair_person/repository/alarm_endpoints';

const kAlarm = '/order/mobile/alarmTaskorder/v4';

/** A page of the centre's alarm orders of some statuses; the search adds its text. */
export interface CenterAlarmOrderListParams {
  pageNo: number;
  pageSize: number;
  /**
   * Left out, not sent empty, when there is no search: the tab lists send just the other three
   * keys.
   */
  title?: string;
  statusList: readonly number[];
}

/** An assignment: to persons (type 1) or to one group (type 2). */
export interface AssignAlarmOrderBody {
  id: string;
  assignType: number;
  /**
   * An array for both types, so a group too goes as a list, with its one id.
   */
  userOrOrgIds: string[];
}

/**
 * A new alarm order for a faulty chassis (`AlarmOrderUploadModel.toJson()`): its 17 keys in the model's
 * order, nulls included.
 */
export type AlarmOrderCreateBody = NewOrderSheet & {
  chassisName: string | null;
  chassisId: string | null;
  emergencyId: string | null;
  userOrOrgIds: string[] | null;
};

/**
 * A definition with body 'none' has no `params`, so its repository method is called without an
 * argument and still sends a POST.
 */
export const CenterAlarmOrderEndpoints = {
  getCenterAlarmOrderList: defineEndpoint({
    path: `${kAlarm}/getAlarmCenterPersonList`,
    body: 'json',
    params: (p: CenterAlarmOrderListParams) => p,
  }),
  getCenterAlarmOrderNumber: defineEndpoint({ path: `${kAlarm}/listAlarmorderTotal`, body: 'none' }),
  assignAlarmOrder: defineEndpoint({
    path: `${kAlarm}/assignAlarmorder`,
    body: 'json',
    params: (b: AssignAlarmOrderBody) => b,
  }),
  alarmOrderOperation: defineEndpoint({
    path: `${kAlarm}/alarmorderOperation`,
    body: 'form',
    params: (p: OrderOperationParams) => p,
  }),
  alarmOrderWithdraw: defineEndpoint({
    path: `${kAlarm}/alarmorderWithdraw`,
    body: 'form',
    params: (p: { id: string; remarks: string }) => p,
  }),
  editReportEndTime: defineEndpoint({
    path: `${kAlarm}/editReportAlarmEndTime`,
    body: 'form',
    params: (p: { id: string; backupEndTime: number }) => p,
  }),
  reportActivate: defineEndpoint({
    path: `${kAlarm}/reportAlarmActivate`,
    body: 'form',
    params: (p: { reportDesignate: boolean; id: string }) => p,
  }),
  reportVerify: defineEndpoint({
    path: `${kAlarm}/reportAlarmVerify`,
    body: 'form',
    params: (p: { id: string; flag: boolean; remarks?: string }) => p,
  }),
  urgentOrder: defineEndpoint({
    path: `${kAlarm}/reminderAlarmorder`,
    body: 'form',
    params: (p: { id: string }) => p,
  }),
  editAlarmOrder: defineEndpoint({
    path: `${kAlarm}/editAlarmoreder`,
    body: 'form',
    // The body follows the key order of the caller's object, not of this type: `{ id,
    // detailDescription, sendImgId }` goes out with id first. Form encoding turns the "@" in
    // "F1@F2" into "%40".
    params: (p: { detailDescription: string | null; sendImgId: string | null; id: string }) => p,
  }),
  getOrderTimeConfigList: defineEndpoint({
    path: '/order/mobile/orderTimeConfig/v4/getOrderTimeConfigList',
    body: 'none',
  }),
  getAutoDispatchConfigInfo: defineEndpoint({
    path: '/chassis/mobile/orderRule/v4/getOrderRule',
    body: 'none',
  }),
  alarmOrderCreate: defineEndpoint({
    path: `${kAlarm}/addAlarmForApp`,
    body: 'json',
    params: (b: AlarmOrderCreateBody) => b,
  }),
  submitAlarmOrderEvaluateInfo: defineEndpoint({
    path: '/order/mobile/taskorderEvaluate/v4/addOrderEvaluates',
    body: 'json',
    // The array itself is the JSON root, with no object around it.
    params: (entries: EvaluationEntry[]) => entries,
  }),
  getCenterAlarmOrderHistoryList: defineEndpoint({
    path: `${kAlarm}/getAlarmorderList`,
    body: 'form',
    params: (p: AlarmOrderHistoryParams) => p,
  }),
  getCenterHistoryAlarmOrderNum: defineEndpoint({
    path: `${kAlarm}/countAlarmorder`,
    body: 'form',
    // Callers pass a bare string; it is wrapped here because a form needs a key: 'zxry' becomes
    // "personType=zxry".
    params: (personType: string) => ({ personType }),
  }),
};
