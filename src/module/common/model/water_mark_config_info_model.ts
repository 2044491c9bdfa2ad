/*
 * Carries a watermark setting from JSON to a typed object and back, with null standing for what
 * was not given.
 */
import { readBool, readInt, readString, type JsonObject } from '@/framework/util/json_reader';

/** One watermark setting of the server: which item, and whether it is printed on photos. */
export class WaterMarkConfigInfoModel {
  settingName: string | null;
  settingKey: number | null;
  /**
   * Null means the server gave no choice, which is different from false.
   */
  isChoose: boolean | null;

  constructor(
    init: { settingName?: string | null; settingKey?: number | null; isChoose?: boolean | null } = {},
  ) {
    // The ?? operator keeps a false choice and a key of 0; an || here would turn both into null.
    this.settingName = init.settingName ?? null;
    this.settingKey = init.settingKey ?? null;
    this.isChoose = init.isChoose ?? null;
  }

  static fromJson(json: JsonObject): WaterMarkConfigInfoModel {
    return new WaterMarkConfigInfoModel({
      settingName: readString(json, 'settingName'),
      settingKey: readInt(json, 'settingKey'),
      isChoose: readBool(json, 'isChoose'),
    });
  }

  toJson(): JsonObject {
    return { settingName: this.settingName, settingKey: this.settingKey, isChoose: this.isChoose };
  }
}
