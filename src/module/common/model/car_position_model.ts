import { defineModel, field } from '@/framework/data/model/model_schema';

/** One point of a person's track or of an order's check-ins; the coordinates travel as decimal texts. */
export class CarPositionModel extends defineModel('CarPositionModel', {
  longitude: field.text(),
  latitude: field.text(),
  address: field.text(),
  createTime: field.int(),
  orderId: field.any(),
  orderTitle: field.text(),
}) {}
