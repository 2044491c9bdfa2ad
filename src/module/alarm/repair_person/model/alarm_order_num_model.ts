import { defineModel, field } from '@/framework/data/model/model_schema';

/** The open alarm orders per tab of the main page. */
export class AlarmOrderTypeNumModel extends defineModel('AlarmOrderTypeNumModel', {
  urgentTotal: field.int(),
  normalTotal: field.int(),
  assignTotal: field.int(),
}) {}

/** The repair person's own alarm orders, fired for the personal centre's figures. */
export class AlarmOrderNumberModel extends defineModel('AlarmOrderNumberModel', {
  allOrder: field.int(),
  normalOrder: field.int(),
  overTimeOrder: field.int(),
  reportOrder: field.int(),
}) {}
