import { readAny, readInt, readString, type JsonObject, type JsonValue } from '@/framework/util/json_reader';

/** An area entry of the task-order filters; `cost` is the count shown beside the name. */
export class AreaModel {
  areaId: JsonValue;
  areaName: string | null;
  cost: number | null;

  constructor(init: { areaId?: JsonValue; areaName?: string | null; cost?: number | null } = {}) {
    this.areaId = init.areaId ?? null;
    this.areaName = init.areaName ?? null;
    this.cost = init.cost ?? null;
  }

  static fromJson(json: JsonObject): AreaModel {
    return new AreaModel({
      areaId: readAny(json, 'areaId'),
      areaName: readString(json, 'areaName'),
      cost: readInt(json, 'cost'),
    });
  }

  toJson(): JsonObject {
    return { areaId: this.areaId, areaName: this.areaName, cost: this.cost };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AreaModel &&
      other.areaId === this.areaId &&
      other.areaName === this.areaName &&
      other.cost === this.cost
    );
  }

  toString(): string {
    return String(this.areaName);
  }
}
