import { defineModel, field } from '@/framework/data/model/model_schema';
import { AnnouncementModel } from '@/data/model/announcement_model';

/** A notice the server pops up for the user; `content` is server HTML, shown only after sanitising. */
export class SystemAnnouncementModel extends defineModel(
  'SystemAnnouncementModel',
  {
    title: field.text(),
    /** Milliseconds since the epoch. */
    publishTime: field.int(),
  },
  { base: AnnouncementModel },
) {
  /** The pop-up shows a notice's text form: its HTML. */
  override toString(): string {
    return this.content ?? '';
  }
}
