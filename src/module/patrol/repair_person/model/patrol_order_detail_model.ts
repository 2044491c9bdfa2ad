import { defineModel, field } from '@/framework/data/model/model_schema';
import { PatrolDynamicFieldModel } from './patrol_dynamic_field_model';

/** One patrol person of an order detail; written id first (unlike the list row's). */
export class InspectorInfo extends defineModel('InspectorInfo', { id: field.any(), name: field.text() }) {
  /** Compared by identity. */
  override equals(other: unknown): boolean {
    return other === this;
  }
}

/** One patrol order in detail. */
export class PatrolOrderDetailModel extends defineModel('PatrolOrderDetailModel', {
  enable: field.bool(),
  endTime: field.int(),
  id: field.any(),
  inspectorInfos: field.list(field.model(InspectorInfo)),
  longTerm: field.bool(),
  name: field.text(),
  patrolCycle: field.int(),
  patrolCycleName: field.text(),
  planType: field.any(),
  planTypeName: field.text(),
  /** "到点反馈": a point is fed back only within 500 m of it. */
  pointFeedback: field.bool(),
  startTime: field.int(),
  patrolDynamicFieldParamVoList: field.list(field.model(PatrolDynamicFieldModel)),
  status: field.int(),
  statusName: field.text(),
  distributeType: field.int(),
  dataSource: field.int(),
  totalAssets: field.int(),
  finishAssets: field.int(),
}) {
  /** Compared by identity. */
  override equals(other: unknown): boolean {
    return other === this;
  }
}
