import { asJsonList, asJsonObject, type NestedModelClass } from '@/framework/data/model/model_schema';

/** A request's data read as one model; anything but an object fails the request. */
export const modelParser =
  <M>(Model: NestedModelClass<M>) =>
  (data: unknown): M =>
    Model.fromJson(asJsonObject(data, 'data'));

/** A request's data read as a list of models, in the answer's order; a null element stays null. */
export const modelListParser =
  <M>(Model: NestedModelClass<M>) =>
  (data: unknown): (M | null)[] =>
    asJsonList(data, 'data').map((item, i) =>
      item === null ? null : Model.fromJson(asJsonObject(item, `data[${i}]`)),
    );
