// Readers for one key of server JSON, for code that reads JSON without a declared model. They read as the
// model schema's fields do, so the strictness lives in one place.
import {
  asJsonList,
  asJsonObject,
  field,
  readField,
  type JsonObject,
  type JsonValue,
} from '@/framework/data/model/model_schema';

export {
  asJsonList,
  asJsonObject,
  isJsonObject,
  JsonReadError,
  type JsonObject,
  type JsonValue,
} from '@/framework/data/model/model_schema';

const kAny = field.any();
const kText = field.text();
const kInt = field.int();
const kDouble = field.double();
const kBool = field.bool();
const kTextList = field.list(field.text()).noNullItems();

/** Any JSON value as sent; an absent key reads as null. */
export function readAny(json: JsonObject, key: string): JsonValue {
  return readField(kAny, json, key);
}

export function readString(json: JsonObject, key: string): string | null {
  return readField(kText, json, key);
}

export function readInt(json: JsonObject, key: string): number | null {
  return readField(kInt, json, key);
}

export function readDouble(json: JsonObject, key: string): number | null {
  return readField(kDouble, json, key);
}

export function readBool(json: JsonObject, key: string): boolean | null {
  return readField(kBool, json, key);
}

/** A list read element by element into a new list; an absent list stays null, a null element stays null. */
export function readList<T>(
  json: JsonObject,
  key: string,
  readItem: (item: JsonValue) => T,
): (T | null)[] | null {
  const value = readAny(json, key);
  if (value === null) return null;
  return asJsonList(value, key).map((item) => (item === null ? null : readItem(item)));
}

/** A list whose every element must be a text (a null element fails, as a typed list would). */
export function readStringList(json: JsonObject, key: string): string[] | null {
  return readField(kTextList, json, key);
}

/** An object field read with its model's reader; absent stays null. */
export function readObject<T>(json: JsonObject, key: string, reader: (json: JsonObject) => T): T | null {
  const value = readAny(json, key);
  if (value === null) return null;
  return reader(asJsonObject(value, key));
}
