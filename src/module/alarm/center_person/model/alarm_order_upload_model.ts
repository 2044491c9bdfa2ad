import { defineModel, field } from '@/framework/data/model/model_schema';
import type { AlarmOrderCreateBody } from '../repository/center_alarm_order_endpoints';

/** The body of a new alarm order for a faulty chassis; written only, every key kept, nulls included. */
export class AlarmOrderUploadModel extends defineModel('AlarmOrderUploadModel', {
  chassisName: field.text(),
  chassisId: field.text(),
  title: field.text(),
  priority: field.text(),
  priorityName: field.text(),
  hasArriveSign: field.bool(),
  address: field.text(),
  detailDescription: field.text(),
  startTime: field.int(),
  endTime: field.int(),
  adjunctId: field.text(),
  remark: field.text(),
  longitude: field.double(),
  latitude: field.double(),
  assignType: field.int(),
  emergencyId: field.text(),
  userOrOrgIds: field.list(field.text()),
}) {
  /** The body as sent. */
  override toJson(): AlarmOrderCreateBody {
    return super.toJson() as AlarmOrderCreateBody;
  }
}
