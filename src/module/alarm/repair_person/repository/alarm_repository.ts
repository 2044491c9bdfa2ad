/*
 * Builds the callable alarm-order requests by joining each endpoint description with a reader for
 * its answer. The description says what is sent and where; the reader turns the answer into a
 * model, a list of models or nothing. Callers use the static fields as plain async functions, and
 * a new request needs both halves.
 */
import { endpoint, readers } from '@/framework/data/http';
import { AlarmOrderFeedbackModel } from '../model/alarm_order_feedback_model';
import {
  AlarmOrderListModel,
  AlarmOrderModel,
  AlarmOrderOperationRecordModel,
} from '../model/alarm_order_list_model';
import { AlarmOrderCountRepository } from '@/module/common/repository/alarm_order_count_repository';
import { AlarmOrderTypeNumModel } from '../model/alarm_order_num_model';
import { AlarmRepairHistoryListModel } from '../model/alarm_repair_history_list_model';
import { AlarmEndpoints } from './alarm_endpoints';

/** The repair person's alarm-order requests; status records and the latest feedback are the task orders'. */
export class AlarmRepository {
  /**
   * Null parameters are left out of the sent form, so a search without a title sends no `title`
   * key.
   */
  static getAlarmOrderList = endpoint({
    ...AlarmEndpoints.getAlarmOrderList,
    read: readers.model(AlarmOrderListModel),
  });

  /** An empty form: the counts of the signed-in user. */
  static getAlarmOrderTypeNum = endpoint({
    ...AlarmEndpoints.getAlarmOrderTypeNum,
    read: readers.model(AlarmOrderTypeNumModel),
  });

  static getAlarmOrderDetail = endpoint({
    ...AlarmEndpoints.getAlarmOrderDetail,
    read: readers.model(AlarmOrderModel),
  });

  /**
   * Null data comes back as null rather than an empty list, and null elements stay in the list, so
   * callers must allow for both.
   */
  static getAlarmOrderOperationList = endpoint({
    ...AlarmEndpoints.getAlarmOrderOperationList,
    read: readers.modelList(AlarmOrderOperationRecordModel),
  });

  static getAlarmOrderFeedbackInfo = endpoint({
    ...AlarmEndpoints.getAlarmOrderFeedbackInfo,
    read: readers.model(AlarmOrderFeedbackModel),
  });

  static getRepairHistoryList = endpoint({
    ...AlarmEndpoints.getRepairHistoryList,
    read: readers.model(AlarmRepairHistoryListModel),
  });

  /** JSON text: `taskOrderId`, `latitude`, `longitude`, `repairPersonIds`. */
  static receive = endpoint({ ...AlarmEndpoints.receive, read: readers.none });

  /**
   * Sent as a form, unlike `receive`; success resolves to null, and a refusal by the back end
   * rejects.
   */
  static sign = endpoint({ ...AlarmEndpoints.sign, read: readers.none });

  /** JSON text of the feedback record. */
  static submitFeedbackInfo = endpoint({ ...AlarmEndpoints.submitFeedbackInfo, read: readers.none });

  static getAlarmOrderNearby = endpoint({
    ...AlarmEndpoints.getAlarmOrderNearby,
    read: readers.model(AlarmOrderListModel),
  });

  static getAlarmOrderHistoryList = endpoint({
    ...AlarmEndpoints.getAlarmOrderHistoryList,
    read: readers.model(AlarmOrderListModel),
  });

  /**
   * The reference is copied once, when the class is set up, so replacing the function on the
   * common repository later does not change this one.
   */
  static getAlarmOrderNum = AlarmOrderCountRepository.getAlarmOrderNum;
}
