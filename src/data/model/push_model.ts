import { defineModel, field } from '@/framework/data/model/model_schema';

/** The app's own data carried in a push message. */
export class PushExtraModel extends defineModel('PushExtraModel', {
  /** The kind of message, compared with the receivers' codes (for example "11003"). */
  messageType: field.text(),
  /** The id of the record the message is about. */
  foreignId: field.text(),
  /** The kind of that record. */
  orderType: field.text(),
}) {}

/** A received push message; only the receiver builds it, and nothing reads it from JSON. */
export class PushDataModel extends defineModel('PushDataModel', {
  /** The message's content (its body text), not its title. */
  title: field.text(),
  /** The message's title. */
  alert: field.text(),
  extras: field.model(PushExtraModel),
}) {}
