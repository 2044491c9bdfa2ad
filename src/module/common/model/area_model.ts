import { defineModel, field } from '@/framework/data/model/model_schema';

/** An area entry of the task-order filters; `cost` is the count shown beside the name. */
export class AreaModel extends defineModel('AreaModel', {
  areaId: field.any(),
  areaName: field.text(),
  cost: field.int(),
}) {
  override toString(): string {
    return this.areaName ?? '';
  }
}
