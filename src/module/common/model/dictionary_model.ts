import { BaseModel } from './base_model';
import { readAny, readString, type JsonObject, type JsonValue } from '@/framework/util/json_reader';

/** One entry of a server dictionary: `name` is shown, `value` is sent back. */
export class DictionaryModel extends BaseModel {
  id: JsonValue;
  name: string | null;
  code: string | null;
  value: JsonValue;

  constructor(init: { id?: JsonValue; name?: string | null; code?: string | null; value?: JsonValue } = {}) {
    super();
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.code = init.code ?? null;
    this.value = init.value ?? null;
  }

  static fromJson(json: JsonObject): DictionaryModel {
    return new DictionaryModel({
      id: readAny(json, 'id'),
      name: readString(json, 'name'),
      value: readAny(json, 'value'),
      code: readString(json, 'code'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, code: this.code, value: this.value };
  }

  /** Equal when value and id are equal; the name does not count. */
  equals(other: unknown): boolean {
    return other instanceof DictionaryModel && other.value === this.value && other.id === this.id;
  }

  override toString(): string {
    return String(this.name);
  }
}
