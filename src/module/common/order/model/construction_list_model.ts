import { defineModel, field } from '@/framework/data/model/model_schema';

/** One construction-quota item; equal by id. `localCount` is the picker's quantity and never JSON. */
export class ConstructionModel extends defineModel(
  'ConstructionModel',
  {
    id: field.any(),
    name: field.text(),
    typeId: field.text(),
    typeName: field.text(),
    demand: field.text(),
    unit: field.text(),
    price: field.double(),
    content: field.text(),
    remark: field.text(),
    localCount: field.local<number>(),
  },
  { equals: ['id'] },
) {}

export class ConstructionListModel extends defineModel('ConstructionListModel', {
  rows: field.list(field.model(ConstructionModel)),
  total: field.int(),
}) {}

/** An independent copy through the JSON form; the quantity, which JSON does not carry, goes by hand. */
export function copyConstruction(item: ConstructionModel): ConstructionModel {
  const copy = ConstructionModel.fromJson(item.toJson());
  copy.localCount = item.localCount;
  return copy;
}
