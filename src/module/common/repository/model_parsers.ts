import { readers } from '@/framework/data/http';
import { asJsonList, asJsonObject, type NestedModelClass } from '@/framework/data/model/model_schema';
import { debugPrint } from '@/framework/util/debug_print';

/** A request's data read as one model; anything but an object fails the request. */
export const modelParser = readers.model;

/** A request's data read as a list of models, in the answer's order; a null element stays null. */
export const modelListParser = readers.modelList;

/**
 * A request's data read as a list of models where one unreadable record must not take the others with it:
 * such a record is left out and logged with the key and the type that failed (the reading error says
 * both; no value of the record is logged). Null elements are left out too.
 */
export const readableModelsParser =
  <M>(Model: NestedModelClass<M>, what: string) =>
  (data: unknown): M[] =>
    asJsonList(data, 'data').flatMap((item, i) => {
      if (item === null) return [];
      try {
        return [Model.fromJson(asJsonObject(item, `data[${i}]`))];
      } catch (error) {
        debugPrint(
          `${what}: record ${i} left out: ${error instanceof Error ? error.message : String(error)}`,
        );
        return [];
      }
    });
