import { defineModel, field } from '@/framework/data/model/model_schema';

/**
 * One server-side configuration parameter ("1027" report period, "fkxcqzp" gallery photos, "1050",
 * "cltyzp"). The value travels as text, numbers included.
 */
export class SystemConfigModel extends defineModel('SystemConfigModel', {
  id: field.any(),
  parameterCode: field.text(),
  parameterName: field.text(),
  parameterValue: field.text(),
  /** For "1027": "月" means months of 30 days, anything else days. */
  parameterUnit: field.text(),
  /** For "1027" the shell overwrites it with the value in days. */
  totalDays: field.int(),
}) {}
