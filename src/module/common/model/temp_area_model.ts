import { readAny, readInt, readString, type JsonObject, type JsonValue } from '@/framework/util/json_reader';

/** A temporary-area entry of the task-order filters; equal by id, shown as 城东片区（12）. */
export class TempAreaModel {
  tempAreaId: JsonValue;
  tempAreaName: string | null;
  cost: number | null;

  constructor(init: { tempAreaId?: JsonValue; tempAreaName?: string | null; cost?: number | null } = {}) {
    this.tempAreaId = init.tempAreaId ?? null;
    this.tempAreaName = init.tempAreaName ?? null;
    this.cost = init.cost ?? null;
  }

  static fromJson(json: JsonObject): TempAreaModel {
    return new TempAreaModel({
      tempAreaId: readAny(json, 'tempAreaId'),
      tempAreaName: readString(json, 'tempAreaName'),
      cost: readInt(json, 'cost'),
    });
  }

  toJson(): JsonObject {
    return { tempAreaId: this.tempAreaId, tempAreaName: this.tempAreaName, cost: this.cost };
  }

  equals(other: unknown): boolean {
    return other instanceof TempAreaModel && other.tempAreaId === this.tempAreaId;
  }

  toString(): string {
    return `${String(this.tempAreaName)}（${String(this.cost)}）`;
  }
}
