/*
 * Holds a company's id, name and key; the id stays untyped.
 */
import { defineModel, field } from '@/framework/data/model/model_schema';

export class CompanyModel extends defineModel('CompanyModel', {
  id: field.any(),
  companyName: field.text(),
  companyKey: field.text(),
}) {}
