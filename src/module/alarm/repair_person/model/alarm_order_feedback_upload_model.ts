/*
 * Defines the construction and material lines that a feedback lists, each able to print itself as
 * a short text.
 */
import { defineModel, field } from '@/framework/data/model/model_schema';

/** One construction-quota line of a feedback. */
export class ConstructionUploadModel extends defineModel('ConstructionUploadModel', {
  constructionId: field.text(),
  name: field.text(),
  typeName: field.text(),
  unit: field.text(),
  quantity: field.int(),
  useType: field.int(),
  price: field.double(),
}) {
  /**
   * Joins name, quantity and unit without spaces: "Cable", 3 and "m" give "Cable3m". A null part
   * adds nothing, but a quantity of 0 is printed.
   */
  override toString(): string {
    return `${this.name ?? ''}${this.quantity ?? ''}${this.unit ?? ''}`;
  }
}

/** One material line of a feedback. */
export class MaterialUploadModel extends defineModel('MaterialUploadModel', {
  materialId: field.text(),
  name: field.text(),
  category: field.text(),
  assetModel: field.text(),
  price: field.double(),
  unit: field.text(),
  quantity: field.int(),
}) {
  override toString(): string {
    return `${this.name ?? ''}${this.quantity ?? ''}${this.unit ?? ''}`;
  }
}
