/*
 * Describes an asset type whose id may be of any kind, and whose text form is its name, or empty
 * text without one.
 */
import { defineModel, field } from '@/framework/data/model/model_schema';
import { BaseModel } from '../../../../data/model/base_model';

/** One asset type; pickers list them by name. */
export class AssetTypeModel extends defineModel(
  'AssetTypeModel',
  {
    id: field.any(),
    name: field.text(),
    sign: field.bool(),
    defendTime: field.double(),
  },
  { base: BaseModel },
) {
  override toString(): string {
    return this.name ?? '';
  }
}
