// Readers for server JSON. JSON cannot tell 2 from 2.0, so an int field takes any integral number and a
// double field any number; any other kind mismatch fails the reading, as the models' callers expect.

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export class JsonReadError extends TypeError {
  override name = 'JsonReadError';
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function mismatch(key: string, expected: string, value: unknown): JsonReadError {
  return new JsonReadError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a failed reading. */
export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw mismatch(what, 'object', value);
  return value;
}

/** The value as a JSON list, or a failed reading. */
export function asJsonList(value: unknown, what = 'value'): JsonValue[] {
  if (!Array.isArray(value)) throw mismatch(what, 'list', value);
  return value as JsonValue[];
}

/** Any JSON value as sent; an absent key reads as null. */
export function readAny(json: JsonObject, key: string): JsonValue {
  return json[key] ?? null;
}

export function readString(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw mismatch(key, 'text', value);
  return value;
}

export function readInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw mismatch(key, 'integer', value);
  return value;
}

export function readDouble(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw mismatch(key, 'number', value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw mismatch(key, 'boolean', value);
  return value;
}

/** A list read element by element into a new list; an absent list stays null, a null element stays null. */
export function readList<T>(
  json: JsonObject,
  key: string,
  readItem: (item: JsonValue) => T,
): (T | null)[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw mismatch(key, 'list', value);
  return value.map((item) => (item === null ? null : readItem(item)));
}

/** A list whose every element must be a text (a null element fails, as a typed list would). */
export function readStringList(json: JsonObject, key: string): string[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw mismatch(key, 'list', value);
  return value.map((item, i) => {
    if (typeof item !== 'string') throw mismatch(`${key}[${i}]`, 'text', item);
    return item;
  });
}

/** An object field read with its model's reader; absent stays null. */
export function readObject<T>(json: JsonObject, key: string, reader: (json: JsonObject) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return reader(asJsonObject(value, key));
}
