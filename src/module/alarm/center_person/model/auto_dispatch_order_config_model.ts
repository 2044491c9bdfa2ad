import { defineModel, field } from '@/framework/data/model/model_schema';

/** The server's rule for an alarm order dispatched from a faulty chassis. */
export class AutoDispatchOrderConfigModel extends defineModel('AutoDispatchOrderConfigModel', {
  id: field.any(),
  hasArriveSign: field.bool(),
  /** Hours as text; one that is no whole number counts as 24. */
  repairTime: field.text(),
  thresholdItems: field.list(field.text()),
}) {}
