import { endpoint, jsonText, readers } from '@/framework/data/http';
import type { JsonObject } from '@/framework/data/model/model_schema';
import { CenterAlarmOrderNumberModel } from '@/module/common/model/order_count';
import { UrgentModel } from '@/module/common/model/center_task_order';
import { AlarmOrderListModel } from '../../repair_person/model/alarm_order_list_model';
import type { AlarmOrderHistoryParams } from '../../repair_person/repository/alarm_repository';
import { AutoDispatchOrderConfigModel } from '../model/auto_dispatch_order_config_model';
import { CenterAlarmOrderTypeNumberModel } from '../model/center_alarm_order_number_model';

const kAlarm = '/order/mobile/alarmTaskorder/v4';

/** The centre's alarm-order requests: lists and counts, the writes on an order, dispatch and rating. */
export class CenterAlarmOrderRepository {
  /** JSON: pageNo, pageSize, statusList; the search adds title. */
  static getCenterAlarmOrderList = endpoint({
    path: `${kAlarm}/getAlarmCenterPersonList`,
    body: 'json',
    params: jsonText,
    read: readers.model(AlarmOrderListModel),
  });
  /** The centre's alarm orders per status group; an empty POST. */
  static getCenterAlarmOrderNumber = endpoint({
    path: `${kAlarm}/listAlarmorderTotal`,
    body: 'none',
    read: readers.model(CenterAlarmOrderTypeNumberModel),
  });
  /** JSON: id, assignType (1 persons, 2 group), userOrOrgIds. */
  static assignAlarmOrder = endpoint({
    path: `${kAlarm}/assignAlarmorder`,
    body: 'json',
    params: jsonText,
    read: readers.raw,
  });
  /** Form: status (1010 resolve, 1009 report), statusName, id, backupEndTime, remarks, repairResult. */
  static alarmOrderOperation = endpoint({
    path: `${kAlarm}/alarmorderOperation`,
    body: 'form',
    params: (p: JsonObject) => p,
    read: readers.raw,
  });
  /** Form: id, remarks. */
  static alarmOrderWithdraw = endpoint({
    path: `${kAlarm}/alarmorderWithdraw`,
    body: 'form',
    params: (p: { id: string; remarks: string }) => p,
    read: readers.raw,
  });
  /** Form: id, backupEndTime. */
  static editReportEndTime = endpoint({
    path: `${kAlarm}/editReportAlarmEndTime`,
    body: 'form',
    params: (p: { id: string; backupEndTime: number }) => p,
    read: readers.raw,
  });
  /** Form: reportDesignate (true back to the reporter), id. */
  static reportActivate = endpoint({
    path: `${kAlarm}/reportAlarmActivate`,
    body: 'form',
    params: (p: { reportDesignate: boolean; id: string }) => p,
    read: readers.raw,
  });
  /** Form: id, remarks (a refusal's reason), flag. */
  static reportVerify = endpoint({
    path: `${kAlarm}/reportAlarmVerify`,
    body: 'form',
    params: (p: { id: string; flag: boolean; remarks?: string }) => p,
    read: readers.raw,
  });
  /** Form: id. */
  static urgentOrder = endpoint({
    path: `${kAlarm}/reminderAlarmorder`,
    body: 'form',
    params: (p: { id: string }) => p,
    read: readers.raw,
  });
  /** Form: id, detailDescription, sendImgId. The path is spelt so on the server. */
  static editAlarmOrder = endpoint({
    path: `${kAlarm}/editAlarmoreder`,
    body: 'form',
    params: (p: { detailDescription: string | null; sendImgId: string | null; id: string }) => p,
    read: readers.raw,
  });
  /** The urgency levels; an empty POST; a null list stays null. */
  static getOrderTimeConfigList = endpoint({
    path: '/order/mobile/orderTimeConfig/v4/getOrderTimeConfigList',
    body: 'none',
    read: readers.modelList(UrgentModel),
  });
  /** The dispatch rule; an empty POST. */
  static getAutoDispatchConfigInfo = endpoint({
    path: '/chassis/mobile/orderRule/v4/getOrderRule',
    body: 'none',
    read: readers.model(AutoDispatchOrderConfigModel),
  });
  /** JSON text of one `AlarmOrderUploadModel`. */
  static alarmOrderCreate = endpoint({
    path: `${kAlarm}/addAlarmForApp`,
    body: 'json',
    params: jsonText,
    read: readers.raw,
  });
  /** JSON array: one {code, orderId, score} per question. */
  static submitAlarmOrderEvaluateInfo = endpoint({
    path: '/order/mobile/taskorderEvaluate/v4/addOrderEvaluates',
    body: 'json',
    params: jsonText,
    read: readers.raw,
  });
  /** Form: pageNo, pageSize, orderName (the search), searchType (the tab), personType "zxry". */
  static getCenterAlarmOrderHistoryList = endpoint({
    path: `${kAlarm}/getAlarmorderList`,
    body: 'form',
    params: (p: AlarmOrderHistoryParams) => p,
    read: readers.model(AlarmOrderListModel),
  });
  static getCenterHistoryAlarmOrderNum = endpoint({
    path: `${kAlarm}/countAlarmorder`,
    body: 'form',
    params: (personType: string) => ({ personType }),
    read: readers.model(CenterAlarmOrderNumberModel),
  });
}
