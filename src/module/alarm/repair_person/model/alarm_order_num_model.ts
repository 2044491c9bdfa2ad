import { defineModel, field } from '@/framework/data/model/model_schema';

/** The open alarm orders per tab of the main page. */
export class AlarmOrderTypeNumModel extends defineModel('AlarmOrderTypeNumModel', {
  urgentTotal: field.int(),
  normalTotal: field.int(),
  assignTotal: field.int(),
}) {}
