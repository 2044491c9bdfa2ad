import { defineModel, field } from '@/framework/data/model/model_schema';

/**
 * One point of a person's or a vehicle's track, or of an order's check-ins; the coordinates travel as
 * decimal texts, the times as milliseconds since the epoch.
 */
export class CarPositionModel extends defineModel('CarPositionModel', {
  longitude: field.text(),
  latitude: field.text(),
  /** The check-in's sequence number, shown on the order marker. */
  index: field.int(),
  /** Start and end of the work at the order's place. */
  startTime: field.int(),
  endTime: field.int(),
  /** When the point was recorded. */
  created: field.int(),
  address: field.text(),
  createTime: field.int(),
  orderId: field.any(),
  orderTitle: field.text(),
}) {}
