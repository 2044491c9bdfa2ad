import { defineModel, field } from '@/framework/data/model/model_schema';

/** A temporary-area entry of the task-order filters; equal by id, shown as 城东片区（12）. */
export class TempAreaModel extends defineModel(
  'TempAreaModel',
  { tempAreaId: field.any(), tempAreaName: field.text(), cost: field.int() },
  { equals: ['tempAreaId'] },
) {
  override toString(): string {
    return `${String(this.tempAreaName)}（${String(this.cost)}）`;
  }
}
