import { endpoint, jsonText, readers } from '@/framework/data/http';
import { AlarmOrderFeedbackModel } from '../model/alarm_order_feedback_model';
import {
  AlarmOrderListModel,
  AlarmOrderModel,
  AlarmOrderOperationRecordModel,
} from '../model/alarm_order_list_model';
import { AlarmOrderCountRepository } from '@/module/common/repository/alarm_order_count_repository';
import { AlarmOrderTypeNumModel } from '../model/alarm_order_num_model';
import { AlarmRepairHistoryListModel } from '../model/alarm_repair_history_list_model';

const kAlarm = '/order/mobile/alarmTaskorder/v4';

/** One page of open orders: the tab lists send `appOrderBy`, the search `title`. */
export interface AlarmOrderListParams {
  pageNo: number;
  pageSize: number;
  appSelectType: string;
  appOrderBy?: string | null;
  latitude: number | null;
  longitude: number | null;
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

/** The repair person's alarm-order requests; status records and the latest feedback are the task orders'. */
export class AlarmRepository {
  static getAlarmOrderList = endpoint({
    path: `${kAlarm}/getListAlarmForApp`,
    body: 'form',
    params: (p: AlarmOrderListParams) => p,
    read: readers.model(AlarmOrderListModel),
  });

  /** An empty form: the counts of the signed-in user. */
  static getAlarmOrderTypeNum = endpoint({
    path: `${kAlarm}/getListAlarmNumberForApp`,
    body: 'form',
    params: () => ({}),
    read: readers.model(AlarmOrderTypeNumModel),
  });

  static getAlarmOrderDetail = endpoint({
    path: `${kAlarm}/getAppAlarmorderInfo`,
    body: 'form',
    params: (id: string) => ({ id }),
    read: readers.model(AlarmOrderModel),
  });

  static getAlarmOrderOperationList = endpoint({
    path: '/order/mobile/taskorderOperationRecord/v4/getTaskOrderRecordList',
    body: 'form',
    params: (orderId: string) => ({ orderId }),
    read: readers.modelList(AlarmOrderOperationRecordModel),
  });

  static getAlarmOrderFeedbackInfo = endpoint({
    path: '/order/mobile/taskorderFeedback/v4/getLatestFeedbackInfo',
    body: 'form',
    params: (id: string) => ({ id }),
    read: readers.model(AlarmOrderFeedbackModel),
  });

  static getRepairHistoryList = endpoint({
    path: `${kAlarm}/getAlarmHistoryRepairRecord`,
    body: 'form',
    params: (p: { chassisId: string; pageNo: number; pageSize: number }) => p,
    read: readers.model(AlarmRepairHistoryListModel),
  });

  /** JSON text: `taskOrderId`, `latitude`, `longitude`, `repairPersonIds`. */
  static receive = endpoint({
    path: `${kAlarm}/signInAlarmorder`,
    body: 'json',
    params: jsonText,
    read: readers.none,
  });

  static sign = endpoint({
    path: `${kAlarm}/checkInAlarmorder`,
    body: 'form',
    params: (p: { alarmorderId: string; latitude: number | null; longitude: number | null }) => p,
    read: readers.none,
  });

  /** JSON text of the feedback record. */
  static submitFeedbackInfo = endpoint({
    path: `${kAlarm}/feedBackAlarmorder`,
    body: 'json',
    params: jsonText,
    read: readers.none,
  });

  static getAlarmOrderNearby = endpoint({
    path: `${kAlarm}/nearbyAlarmorder`,
    body: 'form',
    params: (p: { longitude: number | null; latitude: number | null }) => p,
    read: readers.model(AlarmOrderListModel),
  });

  static getAlarmOrderHistoryList = endpoint({
    path: `${kAlarm}/getAlarmorderList`,
    body: 'form',
    params: (p: AlarmOrderHistoryParams) => p,
    read: readers.model(AlarmOrderListModel),
  });

  static getAlarmOrderNum = AlarmOrderCountRepository.getAlarmOrderNum;
}
