import { defineModel, field } from '@/framework/data/model/model_schema';

/** A notice the server pops up for the user; `content` is server HTML, shown only after sanitising. */
export class SystemAnnouncementModel extends defineModel('SystemAnnouncementModel', {
  id: field.any(),
  title: field.text(),
  content: field.text(),
  /** Milliseconds since the epoch. */
  publishTime: field.int(),
}) {}
