import { defineModel, field } from '@/framework/data/model/model_schema';

/** One material (consumable); equal by id. `localCount` is the picker's quantity and never JSON. */
export class MaterialModel extends defineModel(
  'MaterialModel',
  {
    id: field.any(),
    name: field.text(),
    assetModel: field.text(),
    manufacturerName: field.text(),
    /** Kept as sent. */
    price: field.double(),
    unit: field.text(),
    /** Server file ids of the pictures, joined by "@". */
    imageId: field.text(),
    localCount: field.local<number>(),
  },
  { equals: ['id'] },
) {
  /** The first picture's file id; an empty id without pictures. */
  get firstImageId(): string {
    return (this.imageId ?? '').split('@')[0];
  }
}

export class MaterialListModel extends defineModel('MaterialListModel', {
  rows: field.list(field.model(MaterialModel)),
  total: field.int(),
}) {}

/** An independent copy through the JSON form; the quantity, which JSON does not carry, goes by hand. */
export function copyMaterial(item: MaterialModel): MaterialModel {
  const copy = MaterialModel.fromJson(item.toJson());
  copy.localCount = item.localCount;
  return copy;
}
