import { defineModel, field } from '@/framework/data/model/model_schema';

/** One task of a patrol order: a group of its points. */
export class PatrolTaskModel extends defineModel('PatrolTaskModel', {
  dataSource: field.int(),
  endTime: field.int(),
  finishAssets: field.int(),
  /** Sent as "taskId" when the task's points are asked for. */
  id: field.any(),
  longTerm: field.bool(),
  patrolCycle: field.int(),
  patrolId: field.any(),
  startTime: field.int(),
  /** 1 the remaining time shows; 2 the status label and the count in red while points remain. */
  status: field.int(),
  statusName: field.text(),
  totalAssets: field.int(),
  overtime: field.text(),
}) {
  /** Compared by identity. */
  override equals(other: unknown): boolean {
    return other === this;
  }
}
