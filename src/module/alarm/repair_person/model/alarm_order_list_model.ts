import { defineModel, field } from '@/framework/data/model/model_schema';
import {
  orderHandlingFields,
  orderPerformanceFields,
  orderSiteFields,
  orderSummaryFields,
} from '@/module/common/model/task_order/order_fields';

/** One status change of an order: what it became, who made it, when. */
export class AlarmOrderOperationRecordModel extends defineModel('AlarmOrderOperationRecordModel', {
  statusName: field.text(),
  createByName: field.text(),
  created: field.int(),
}) {}

/** One alarm order of a chassis, as the order server sends it. */
export class AlarmOrderModel extends defineModel('AlarmOrderModel', {
  id: field.any(),
  chassisIconUrl: field.text(),
  ...orderSummaryFields(),
  chassisId: field.text(),
  ...orderSiteFields(),
  taskOperationRecord: field.list(field.model(AlarmOrderOperationRecordModel)),
  ...orderHandlingFields(),
  ...orderPerformanceFields(),
  /** Written by the list that shows the row; never read or sent. */
  distanceText: field.local<string>(),
}) {
  /** Compared by identity: rows are edited in place. */
  override equals(other: unknown): boolean {
    return other === this;
  }
}

export class AlarmOrderListModel extends defineModel('AlarmOrderListModel', {
  rows: field.list(field.model(AlarmOrderModel)),
  total: field.int(),
}) {}
