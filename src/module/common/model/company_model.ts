import { readAny, readString, type JsonObject, type JsonValue } from '@/framework/util/json_reader';

export class CompanyModel {
  id: JsonValue;
  companyName: string | null;
  companyKey: string | null;

  constructor(init: { id?: JsonValue; companyName?: string | null; companyKey?: string | null } = {}) {
    this.id = init.id ?? null;
    this.companyName = init.companyName ?? null;
    this.companyKey = init.companyKey ?? null;
  }

  static fromJson(json: JsonObject): CompanyModel {
    return new CompanyModel({
      id: readAny(json, 'id'),
      companyName: readString(json, 'companyName'),
      companyKey: readString(json, 'companyKey'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, companyName: this.companyName, companyKey: this.companyKey };
  }
}
