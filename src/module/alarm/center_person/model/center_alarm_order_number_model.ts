import { defineModel, field } from '@/framework/data/model/model_schema';

/**
 * The centre's alarm orders per status group. Sent as counts on the app's bus by the management page's tab lists
 * and by the search after each refresh; the management page shows the latest.
 */
export class CenterAlarmOrderTypeNumberModel extends defineModel('CenterAlarmOrderTypeNumberModel', {
  total: field.int(),
  unfinishedTotal: field.int(),
  feedbackTotal: field.int(),
  reportedTotal: field.int(),
  finishedTotal: field.int(),
  followedTotal: field.int(),
}) {}
