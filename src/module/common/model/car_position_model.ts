import { defineModel, field } from '@/framework/data/model/model_schema';

/**
 * One point of a person's or a vehicle's track, or one order check-in (with its number and time span);
 * the coordinates travel as decimal texts.
 */
export class CarPositionModel extends defineModel('CarPositionModel', {
  longitude: field.text(),
  latitude: field.text(),
  address: field.text(),
  createTime: field.int(),
  orderId: field.any(),
  orderTitle: field.text(),
  index: field.int(),
  startTime: field.int(),
  endTime: field.int(),
  created: field.int(),
}) {}
