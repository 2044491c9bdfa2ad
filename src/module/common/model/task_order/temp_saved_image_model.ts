import { defineModel, field } from '@/framework/data/model/model_schema';

/** Photos saved for one order ahead of its feedback. */
export class TempSavedImageModel extends defineModel('TempSavedImageModel', {
  /** Empty until the record exists on the server; kept as sent. */
  id: field.any(),
  orderId: field.any(),
  /** "@"-joined file ids of the repair photos. */
  repairAdjunctId: field.text(),
  /** "@"-joined file ids of the safety photos. */
  safeAdjunctId: field.text(),
}) {}
