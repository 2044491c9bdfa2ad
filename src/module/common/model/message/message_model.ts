import { defineModel, field, type JsonObject, type JsonValue } from '@/framework/data/model/model_schema';
import { AnnouncementModel } from '@/data/model/announcement_model';

/** The further data of a pushed message; its `messageType` is text ("11003"), unlike the message's. */
export class ExtraModel extends defineModel('ExtraModel', {
  id: field.any(),
  foreignId: field.any(),
  /** A server file id or address of the picture beside the message. */
  imageUrl: field.text(),
  /** A second title above the content. */
  title: field.text(),
  messageType: field.text(),
  /** "2" marks an alarm order; any other value or none a task order. */
  orderType: field.text(),
}) {}

/** Decodes the extras the server sends as JSON text; an object (or any other kind) fails the reading. */
function readExtras(value: JsonValue | undefined): ExtraModel | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError('MessageModel.extras: expected JSON text');
  return ExtraModel.fromJson(JSON.parse(value) as unknown);
}

/** One pushed message, with the server's read flag. */
export class MessageModel extends defineModel('MessageModel', {
  id: field.any(),
  /** What the message concerns: an order id or a performance change id. */
  foreignId: field.any(),
  title: field.text(),
  content: field.text(),
  /** 9 is a performance change. */
  messageType: field.int(),
  /** Milliseconds since the epoch. */
  created: field.int(),
  hasRead: field.bool(),
  /** Which side's page a tap opens: 2 the repair person's, 3 and 4 the centre's. */
  pushPost: field.int(),
  extras: field.local<ExtraModel>(),
}) {
  override readJson(json: JsonObject): void {
    super.readJson(json);
    this.extras = readExtras(json.extras);
  }

  /** The extras go back as an object, not as text. */
  override toJson(): JsonObject {
    return { ...super.toJson(), extras: this.extras?.toJson() ?? null };
  }
}

export class MessageListModel extends defineModel('MessageListModel', {
  rows: field.list(field.model(MessageModel)),
  total: field.int(),
}) {}

/** One notice of the notice list; `content` is server HTML, shown only after sanitising. */
export class SystemMessageModel extends defineModel(
  'SystemMessageModel',
  {
    url: field.text(),
    isRead: field.bool(),
    title: field.text(),
    previewText: field.text(),
    /** Milliseconds since the epoch. */
    created: field.int(),
  },
  { base: AnnouncementModel },
) {
  /** A notice's text form is its HTML. */
  override toString(): string {
    return this.content ?? '';
  }

  override hashCode(): number {
    let hash = super.hashCode();
    hash = (Math.imul(hash, 31) + (this.created ?? 0)) | 0;
    return hash;
  }
}

export class SystemMessageListModel extends defineModel('SystemMessageListModel', {
  rows: field.list(field.model(SystemMessageModel)),
  total: field.int(),
}) {}
