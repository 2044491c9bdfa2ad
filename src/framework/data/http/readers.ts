import {
  asJsonList,
  asJsonObject,
  JsonReadError,
  type JsonValue,
  type NestedModelClass,
} from '@/framework/data/model/model_schema';

/** Reads a request's data (the envelope's `data`, never null: a null data completes the request with null). */
export type Reader<T> = (data: unknown) => T | Promise<T>;

/** A reader that answers at once (every shared one). */
type SyncReader<T> = (data: unknown) => T;

/** The shared readers of every repository. */
export const readers = {
  /** One model; anything but an object fails the request. */
  model:
    <M>(Model: NestedModelClass<M>): SyncReader<M> =>
    (data) =>
      Model.fromJson(asJsonObject(data, 'data')),
  /** A list of models in the answer's order; a null element stays null. */
  modelList:
    <M>(Model: NestedModelClass<M>): SyncReader<(M | null)[]> =>
    (data) =>
      asJsonList(data, 'data').map((item, i) =>
        item === null ? null : Model.fromJson(asJsonObject(item, `data[${i}]`)),
      ),
  /** The data as it came. */
  raw: ((data) => data as JsonValue) as SyncReader<JsonValue>,
  /** A list of texts; a null element stays null, anything else fails the request. */
  texts: ((data) =>
    asJsonList(data, 'data').map((item, i) => {
      if (item !== null && typeof item !== 'string') throw new JsonReadError(`"data[${i}]": expected text`);
      return item;
    })) as SyncReader<(string | null)[]>,
  /** Ignores the data: the request completes with null. */
  none: (() => null) as SyncReader<null>,
};
