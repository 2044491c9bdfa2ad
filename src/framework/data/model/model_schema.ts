/**
 * Declarative JSON models: a model names each field once, and its constructor, reader, writer, equality
 * and text form come from that one declaration.
 *
 * ```ts
 * import { defineModel, field } from '@/framework/data/model/model_schema';
 *
 * export class MaterialModel extends defineModel('MaterialModel', {
 *   id: field.any(),                          // kept as sent: 5 and "5" are different ids
 *   name: field.text(),
 *   price: field.double(),                    // any JSON number
 *   quantity: field.int(),                    // any integral number; 1.5 fails the reading
 *   localCount: field.local<number>(),        // the picker's quantity: never read, written or compared
 * }, { equals: ['id'] }) {
 *   get hasPrice(): boolean {
 *     return this.price !== null;
 *   }
 * }
 *
 * export class MaterialListModel extends defineModel('MaterialListModel', {
 *   rows: field.list(field.model(MaterialModel)),   // a null row stays null
 *   total: field.int(),
 *   hasMore: field.bool().withDefault(false),       // false when absent or null
 *   pageNo: field.int().jsonKey('page_no'),         // the JSON key differs from the field name
 * }) {}
 *
 * const page = MaterialListModel.fromJson(data);     // fails with a JsonReadError on a wrong kind
 * page.rows?.[0]?.name;                              // typed: string | null | undefined
 * new MaterialModel({ id: 3, name: '电缆' });         // every field optional; missing → default or null
 * page.toJson();                                     // {rows: [...], total, hasMore, page_no}, nulls kept
 * page.equals(other);                                // over the declared fields, lists and models by value
 * String(page);                                      // MaterialListModel{rows: [...], total: 2, ...}
 * ```
 *
 * Kinds: `int`, `double`, `text`, `bool`, `any` (the JSON value as sent; `any<Record>()` where the client may
 * put a record instead, written with its `toJson()`), `list(item)`, `model(Class)`
 * (a nested model: any class with a static `fromJson` and a `toJson()`), `self()` (a nested model of the
 * class being read, for trees), `local<T>()` (client state: in the constructor only).
 * Modifiers: `.jsonKey(key)`, `.withDefault(value)` (texts, numbers, booleans), `.notWritten()` (read, never
 * written), `.omitWhenNull()` (the writer leaves the key out while the field is null); on lists
 * `.noNullItems()` (a null element fails the reading instead of staying null).
 *
 * Options: `equals` names the fields equality compares (default: every read or written field); `base` is
 * the class the model extends (e.g. `BaseModel`, or another model whose fields it takes over and extends;
 * a field of the same name replaces the base's at its place). A model extending another keeps the base's
 * equality unless it names its own.
 *
 * Overriding one case: a model class overrides `readJson(json)` (call `super.readJson(json)` first, then
 * adjust), `toJson()` (adjust `super.toJson()`), `equals(other)` or `toString()`.
 *
 * Traps: a subclass must not redeclare a schema field as a plain class field (class fields are defined
 * after the constructor and would reset it); narrow a field's type with `declare` instead, as recursive
 * models do for their `self()` fields, whose declared type is `unknown`. A subclass constructor of its own
 * must accept no arguments (`fromJson` creates the model with `new this()` and then reads into it).
 */

import { cloneFields } from '@/redux';

// JSON cannot tell 2 from 2.0, so an int field takes any integral number and a double field any number; any
// other kind mismatch fails the reading, and with it the request that carried the JSON.

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export class JsonReadError extends TypeError {
  override name = 'JsonReadError';
}

type Kind = 'int' | 'double' | 'text' | 'bool' | 'any' | 'list' | 'model' | 'self' | 'local';

/** What the schema needs of a nested model class. */
export interface NestedModelClass<M> {
  readonly prototype: M;
  fromJson(json: JsonObject): NoInfer<M>;
}

export interface FieldDef {
  readonly kind: Kind;
  /** The JSON key; null for the field's own name. */
  readonly key: string | null;
  readonly fallback: string | number | boolean | null;
  readonly written: boolean;
  readonly omitWhenNull: boolean;
  readonly item: FieldDef | null;
  readonly nullItems: boolean;
  readonly model: NestedModelClass<unknown> | null;
}

type Primitive = string | number | boolean;

/**
 * One declared field. `T` is the type of a present value, `V` the type of the field (with null unless the
 * field has a default).
 */
export class Field<T, V = T | null> {
  /** The field's type; exists only for the type checker. */
  declare readonly valueType?: V;

  constructor(readonly def: FieldDef) {}

  /** Reads and writes the field under another JSON key. */
  jsonKey(key: string): this {
    return this.with({ key });
  }

  /** The value when the JSON key is absent or null, and when the constructor is not given one. */
  withDefault(value: T & Primitive): Field<T, T> {
    return new Field({ ...this.def, fallback: value });
  }

  /** Read, never written. */
  notWritten(): this {
    return this.with({ written: false });
  }

  /** The writer leaves the key out while the field is null. */
  omitWhenNull(): this {
    return this.with({ omitWhenNull: true });
  }

  protected with(change: Partial<FieldDef>): this {
    const Kind = this.constructor as new (d: FieldDef) => this;
    return new Kind({ ...this.def, ...change });
  }
}

/** A list field; `E` is the type of a present element. */
export class ListField<E, V> extends Field<V> {
  /** A null element fails the reading, so the elements are never null. */
  noNullItems(): ListField<E, E[]> {
    return new ListField<E, E[]>({ ...this.def, nullItems: false });
  }
}

function def(kind: Kind, extra: Partial<FieldDef> = {}): FieldDef {
  return {
    kind,
    key: null,
    fallback: null,
    written: kind !== 'local',
    omitWhenNull: false,
    item: null,
    nullItems: true,
    model: null,
    ...extra,
  };
}

/** The field kinds. */
export const field = {
  /** Any integral JSON number (JSON cannot tell 2 from 2.0). */
  int: (): Field<number> => new Field(def('int')),
  /** Any JSON number. */
  double: (): Field<number> => new Field(def('double')),
  text: (): Field<string> => new Field(def('text')),
  bool: (): Field<boolean> => new Field(def('bool')),
  /**
   * The JSON value as sent, never converted. `Also` names what the client may put there instead (a
   * record an editor chose): a value with a `toJson()` is written with it.
   */
  any: <Also extends object = never>(): Field<JsonValue | NoInfer<Also>, JsonValue | NoInfer<Also>> =>
    new Field(def('any')),
  /** A list read element by element into a new list; a null element stays null unless `noNullItems()`. */
  list: <E, EV>(item: Field<E, EV>): ListField<E, (E | null)[]> =>
    new ListField(def('list', { item: item.def })),
  /** A nested model, read with the class's `fromJson` and written with its `toJson()`. */
  model: <M>(model: NestedModelClass<M>): Field<M> => new Field(def('model', { model })),
  /**
   * A nested model of the class being read (a tree's children): a subclass reads its own kind. Its type
   * is `unknown`: the model narrows it with `declare`.
   */
  self: (): Field<unknown, unknown> => new Field(def('self')),
  /** Client state: set by the constructor (default null), never read, written, compared or printed. */
  local: <T>(): Field<T> => new Field(def('local')),
};

type AnyField = Field<unknown, unknown>;
export type Fields = Record<string, AnyField>;

/** The field types of a declaration. */
export type FieldValues<F extends Fields> = {
  -readonly [K in keyof F]: F[K] extends Field<unknown, infer V> ? V : never;
};

/** The constructor's argument: every field optional, null or absent meaning its default. */
export type FieldInit<F extends Fields> = { [K in keyof F]?: FieldValues<F>[K] | null };

/** What every declared model has beside its fields. */
export interface ModelMethods {
  /** Reads the JSON keys into the fields; `fromJson` calls it on a new model. */
  readJson(json: JsonObject): void;
  /** The written keys in declared order; null fields as null. */
  toJson(): JsonObject;
  /** Equal when the other is of this model and the compared fields are equal (lists and models by value). */
  equals(other: unknown): boolean;
  /** `Name{field: value, …}`. */
  toString(): string;
  /**
   * The same model with every field, lists and nested models shared: what an update sets in place of
   * the one the old state holds before it changes a field.
   */
  clone(): this;
}

/** The resolved schema of a model class. */
export interface ModelSchema {
  readonly name: string;
  readonly entries: readonly Entry[];
}

export interface Entry {
  readonly name: string;
  readonly key: string;
  readonly def: FieldDef;
}

type AnyClass = abstract new (...args: never[]) => object;
type BaseInit<B> = B extends abstract new (init?: infer I, ...rest: never[]) => unknown
  ? unknown extends I
    ? unknown
    : NonNullable<I>
  : unknown;

/** The class `defineModel` returns: extend it. */
export interface ModelClass<I, Init> {
  new (init?: Init): I;
  readonly prototype: I;
  readonly schema: ModelSchema;
  /**
   * A new model read from a JSON object; fails with a `JsonReadError` on anything else and on a value of a
   * wrong kind.
   */
  fromJson<M>(this: new () => M, json: unknown): M;
}

export interface ModelOptions<Names extends string, B> {
  /** The fields equality compares, in this order; default: every read or written field. */
  equals?: readonly Names[];
  /** The class the model extends. */
  base?: B;
}

class PlainBase {}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function mismatch(path: string, expected: string, value: unknown): JsonReadError {
  return new JsonReadError(`"${path}": expected ${expected}, got ${kindOf(value)}`);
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

type Reader = { fromJson(json: JsonObject): unknown };

function readValue(d: FieldDef, value: JsonValue, path: string, self: Reader | null): unknown {
  switch (d.kind) {
    case 'text':
      if (typeof value !== 'string') throw mismatch(path, 'text', value);
      return value;
    case 'int':
      if (typeof value !== 'number' || !Number.isInteger(value)) throw mismatch(path, 'integer', value);
      return value;
    case 'double':
      if (typeof value !== 'number') throw mismatch(path, 'number', value);
      return value;
    case 'bool':
      if (typeof value !== 'boolean') throw mismatch(path, 'boolean', value);
      return value;
    case 'model':
      return d.model!.fromJson(asJsonObject(value, path));
    case 'self':
      return self!.fromJson(asJsonObject(value, path));
    case 'list': {
      if (!Array.isArray(value)) throw mismatch(path, 'list', value);
      const item = d.item!;
      const out = new Array<unknown>(value.length);
      for (let i = 0; i < value.length; i++) {
        const element = value[i];
        if (element === null) {
          if (!d.nullItems) throw mismatch(`${path}[${i}]`, expectedOf(item), null);
          out[i] = null;
        } else {
          out[i] = readValue(item, element, `${path}[${i}]`, self);
        }
      }
      return out;
    }
    default:
      return value;
  }
}

function readEntry(d: FieldDef, source: JsonObject, key: string, self: Reader | null): unknown {
  const value = Object.hasOwn(source, key) ? source[key] : null;
  if (value === null || value === undefined) return d.fallback;
  return readValue(d, value, key, self);
}

/** One key read as the field declares it (absent or null gives its default, or null); not for `self()`. */
export function readField<V>(f: Field<unknown, V>, source: JsonObject, key: string): V {
  return readEntry(f.def, source, key, null) as V;
}

function expectedOf(d: FieldDef): string {
  switch (d.kind) {
    case 'int':
      return 'integer';
    case 'double':
      return 'number';
    case 'bool':
      return 'boolean';
    case 'model':
    case 'self':
      return 'object';
    default:
      return d.kind;
  }
}

function isWritable(value: unknown): value is { toJson(): JsonObject } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  );
}

function writeValue(d: FieldDef, value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  switch (d.kind) {
    case 'model':
    case 'self':
      return (value as { toJson(): JsonObject }).toJson();
    case 'list':
      return (value as unknown[]).map((element) => writeValue(d.item!, element));
    case 'any':
      return isWritable(value) ? value.toJson() : (value as JsonValue);
    default:
      return value as JsonValue;
  }
}

function jsonEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => jsonEqual(x, b[i]));
  }
  if (Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const rb = b as Record<string, unknown>;
  return (
    ka.length === Object.keys(b).length &&
    ka.every((k) => Object.hasOwn(b, k) && jsonEqual((a as Record<string, unknown>)[k], rb[k]))
  );
}

function sameValue(d: FieldDef, a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  switch (d.kind) {
    case 'list': {
      const la = a as unknown[];
      const lb = b as unknown[];
      if (la.length !== lb.length) return false;
      for (let i = 0; i < la.length; i++) if (!sameValue(d.item!, la[i], lb[i])) return false;
      return true;
    }
    case 'model':
    case 'self': {
      const equals = (a as { equals?: unknown }).equals;
      return typeof equals === 'function' && (equals as (o: unknown) => boolean).call(a, b) === true;
    }
    case 'any':
      return jsonEqual(a, b);
    default:
      return false;
  }
}

function textOf(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return JSON.stringify(value);
  }
  return String(value);
}

/**
 * Declares a model: `class XModel extends defineModel('XModel', { …fields }) { …getters, methods }`.
 * `name` is the text form's prefix (class names do not survive minifying).
 */
export function defineModel<F extends Fields, B extends AnyClass = typeof PlainBase>(
  name: string,
  fields: F,
  options: ModelOptions<Extract<keyof F | keyof BaseInit<B>, string>, B> = {},
): ModelClass<InstanceType<B> & FieldValues<F> & ModelMethods, BaseInit<B> & FieldInit<F>> {
  const Base = (options.base ?? PlainBase) as unknown as new (init?: unknown) => object;
  const baseSchema = (Base as { schema?: ModelSchema }).schema ?? null;

  const own: Entry[] = Object.entries(fields).map(([fieldName, f]) => ({
    name: fieldName,
    key: f.def.key ?? fieldName,
    def: f.def,
  }));
  const entries: Entry[] = baseSchema ? [...baseSchema.entries] : [];
  for (const entry of own) {
    const at = entries.findIndex((e) => e.name === entry.name);
    if (at >= 0) entries[at] = entry;
    else entries.push(entry);
  }
  const json = entries.filter((e) => e.def.kind !== 'local');
  const written = json.filter((e) => e.def.written);
  const compared = options.equals
    ? options.equals.map((n) => {
        const entry = entries.find((e) => e.name === n);
        if (!entry) throw new Error(`${name}: no field "${n}" to compare`);
        return entry;
      })
    : json;
  const schema: ModelSchema = { name, entries };

  class Model extends Base {
    static readonly schema = schema;

    constructor(init?: Record<string, unknown>) {
      super(init);
      const self = this as unknown as Record<string, unknown>;
      for (const { name: n, def: d } of own) self[n] = init?.[n] ?? d.fallback;
    }

    static fromJson(this: new () => Model, source: unknown): Model {
      const model = new this();
      model.readJson(asJsonObject(source, name));
      return model;
    }

    readJson(source: JsonObject): void {
      const self = this as unknown as Record<string, unknown>;
      const reader = this.constructor as unknown as Reader;
      for (const { name: n, key, def: d } of json) self[n] = readEntry(d, source, key, reader);
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (const { name: n, key, def: d } of written) {
        const value = self[n];
        if (d.omitWhenNull && (value === null || value === undefined)) continue;
        out[key] = writeValue(d, value);
      }
      return out;
    }

    clone(): this {
      return cloneFields(this);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Model)) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as unknown as Record<string, unknown>;
      for (const { name: n, def: d } of compared) if (!sameValue(d, a[n], b[n])) return false;
      return true;
    }

    override toString(): string {
      const self = this as unknown as Record<string, unknown>;
      return `${name}{${json.map((e) => `${e.name}: ${textOf(self[e.name])}`).join(', ')}}`;
    }
  }

  // A model extending another keeps the base's equality unless it names its own.
  if (baseSchema && !options.equals) delete (Model.prototype as Partial<ModelMethods>).equals;

  return Model as unknown as ModelClass<
    InstanceType<B> & FieldValues<F> & ModelMethods,
    BaseInit<B> & FieldInit<F>
  >;
}
