import { endpoint, readers } from '@/framework/data/http';
import { CenterAlarmOrderNumberModel } from '@/module/common/model/order_count';
import { UrgentModel } from '@/module/common/model/center_task_order';
import { AlarmOrderListModel } from '../../repair_person/model/alarm_order_list_model';
import { AutoDispatchOrderConfigModel } from '../model/auto_dispatch_order_config_model';
import { CenterAlarmOrderTypeNumberModel } from '../model/center_alarm_order_number_model';
import { CenterAlarmOrderEndpoints } from './center_alarm_order_endpoints';

/** The centre's alarm-order requests: lists and counts, the writes on an order, dispatch and rating. */
export class CenterAlarmOrderRepository {
  /** JSON: pageNo, pageSize, statusList; the search adds title. */
  static getCenterAlarmOrderList = endpoint({
    ...CenterAlarmOrderEndpoints.getCenterAlarmOrderList,
    read: readers.model(AlarmOrderListModel),
  });
  /** The centre's alarm orders per status group; an empty POST. */
  static getCenterAlarmOrderNumber = endpoint({
    ...CenterAlarmOrderEndpoints.getCenterAlarmOrderNumber,
    read: readers.model(CenterAlarmOrderTypeNumberModel),
  });
  /** JSON: id, assignType (1 persons, 2 group), userOrOrgIds. */
  static assignAlarmOrder = endpoint({ ...CenterAlarmOrderEndpoints.assignAlarmOrder, read: readers.raw });
  /** Form: status (1010 resolve, 1009 report), statusName, id, backupEndTime, remarks, repairResult. */
  static alarmOrderOperation = endpoint({
    ...CenterAlarmOrderEndpoints.alarmOrderOperation,
    read: readers.raw,
  });
  /** Form: id, remarks. */
  static alarmOrderWithdraw = endpoint({
    ...CenterAlarmOrderEndpoints.alarmOrderWithdraw,
    read: readers.raw,
  });
  /** Form: id, backupEndTime. */
  static editReportEndTime = endpoint({ ...CenterAlarmOrderEndpoints.editReportEndTime, read: readers.raw });
  /** Form: reportDesignate (true back to the reporter), id. */
  static reportActivate = endpoint({ ...CenterAlarmOrderEndpoints.reportActivate, read: readers.raw });
  /** Form: id, remarks (a refusal's reason), flag. */
  static reportVerify = endpoint({ ...CenterAlarmOrderEndpoints.reportVerify, read: readers.raw });
  /** Form: id. */
  static urgentOrder = endpoint({ ...CenterAlarmOrderEndpoints.urgentOrder, read: readers.raw });
  /** Form: id, detailDescription, sendImgId. The path is spelt so on the server. */
  static editAlarmOrder = endpoint({ ...CenterAlarmOrderEndpoints.editAlarmOrder, read: readers.raw });
  /** The urgency levels; an empty POST; a null list stays null. */
  static getOrderTimeConfigList = endpoint({
    ...CenterAlarmOrderEndpoints.getOrderTimeConfigList,
    read: readers.modelList(UrgentModel),
  });
  /** The dispatch rule; an empty POST. */
  static getAutoDispatchConfigInfo = endpoint({
    ...CenterAlarmOrderEndpoints.getAutoDispatchConfigInfo,
    read: readers.model(AutoDispatchOrderConfigModel),
  });
  /** JSON text of one `AlarmOrderUploadModel`. */
  static alarmOrderCreate = endpoint({ ...CenterAlarmOrderEndpoints.alarmOrderCreate, read: readers.raw });
  /** JSON array: one {code, orderId, score} per question. */
  static submitAlarmOrderEvaluateInfo = endpoint({
    ...CenterAlarmOrderEndpoints.submitAlarmOrderEvaluateInfo,
    read: readers.raw,
  });
  /** Form: pageNo, pageSize, orderName (the search), searchType (the tab), personType "zxry". */
  static getCenterAlarmOrderHistoryList = endpoint({
    ...CenterAlarmOrderEndpoints.getCenterAlarmOrderHistoryList,
    read: readers.model(AlarmOrderListModel),
  });
  static getCenterHistoryAlarmOrderNum = endpoint({
    ...CenterAlarmOrderEndpoints.getCenterHistoryAlarmOrderNum,
    read: readers.model(CenterAlarmOrderNumberModel),
  });
}
