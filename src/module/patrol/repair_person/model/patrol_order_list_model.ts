import { defineModel, field } from '@/framework/data/model/model_schema';

/** One patrol person of a listed order; written name first, as the server lists it. */
export class InspectorInfoModel extends defineModel('InspectorInfoModel', {
  name: field.text(),
  id: field.any(),
}) {
  /** Compared by identity. */
  override equals(other: unknown): boolean {
    return other === this;
  }
}

/** One patrol order as a list row. */
export class PatrolOrderModel extends defineModel('PatrolOrderModel', {
  name: field.text(),
  /** The server's ready-made remaining time. */
  overtime: field.text(),
  patrolCycle: field.int(),
  patrolCycleName: field.text(),
  planType: field.any(),
  planTypeName: field.text(),
  startTime: field.int(),
  inspectorInfos: field.list(field.model(InspectorInfoModel)),
  /** `PatrolOrderStatus`. */
  status: field.int(),
  statusName: field.text(),
  totalAssets: field.int(),
  /** No end: "长期" stands for the period and the remaining time. */
  longTerm: field.bool(),
  id: field.any(),
  finishAssets: field.int(),
  endTime: field.int(),
  distributeType: field.int(),
  dataSource: field.int(),
  /** Set by the list that loads the row: false in the tabs, true in the search. */
  showStatusName: field.bool(),
}) {
  /** Compared by identity. */
  override equals(other: unknown): boolean {
    return other === this;
  }
}

export class PatrolOrderListModel extends defineModel('PatrolOrderListModel', {
  rows: field.list(field.model(PatrolOrderModel)),
  total: field.int(),
}) {
  /** Compared by identity. */
  override equals(other: unknown): boolean {
    return other === this;
  }
}
