import { defineModel, field } from '@/framework/data/model/model_schema';

/**
 * A temporary-area entry of the task-order filters; equal by id, shown as 城东片区（12）. A missing
 * cost reads 0, as the "全部" sum counts it; a missing name reads as nothing.
 */
export class TempAreaModel extends defineModel(
  'TempAreaModel',
  { tempAreaId: field.any(), tempAreaName: field.text(), cost: field.int() },
  { equals: ['tempAreaId'] },
) {
  override toString(): string {
    return `${this.tempAreaName ?? ''}（${this.cost ?? 0}）`;
  }
}
