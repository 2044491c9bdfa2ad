import { BaseModel } from './base_model';
import { defineModel, field } from '@/framework/data/model/model_schema';

/** One entry of a server dictionary: `name` is shown, `value` is sent back. Equal by value and id. */
export class DictionaryModel extends defineModel(
  'DictionaryModel',
  { id: field.any(), name: field.text(), code: field.text(), value: field.any() },
  { base: BaseModel, equals: ['value', 'id'] },
) {
  override toString(): string {
    return String(this.name);
  }
}
