import { defineModel, field } from '@/framework/data/model/model_schema';

/**
 * The repair person's own alarm orders, one count per tab of "我的告警单". Sent as counts on the app's bus by those
 * tabs after each first-page load; the personal centre's figures rebuild on it.
 */
export class AlarmOrderNumberModel extends defineModel('AlarmOrderNumberModel', {
  allOrder: field.int(),
  normalOrder: field.int(),
  overTimeOrder: field.int(),
  reportOrder: field.int(),
}) {}

/**
 * The centre person's own alarm orders ("zxry"). Sent as counts on the app's bus by the centre's own alarm-order tabs
 * after each first-page load, for the personal centre's figures.
 */
export class CenterAlarmOrderNumberModel extends defineModel('CenterAlarmOrderNumberModel', {
  reportOrder: field.int(),
  createOrder: field.int(),
  solvedOrder: field.int(),
}) {}
