import { readString, type JsonObject } from '@/framework/util/json_reader';

/** The app's own data carried in a push message. */
export class PushExtraModel {
  /** The kind of message, compared with the receivers' codes (for example "11003"). */
  messageType: string | null;
  /** The id of the record the message is about. */
  foreignId: string | null;
  /** The kind of that record. */
  orderType: string | null;

  constructor(
    init: { messageType?: string | null; foreignId?: string | null; orderType?: string | null } = {},
  ) {
    this.messageType = init.messageType ?? null;
    this.foreignId = init.foreignId ?? null;
    this.orderType = init.orderType ?? null;
  }

  static fromJson(json: JsonObject): PushExtraModel {
    return new PushExtraModel({
      messageType: readString(json, 'messageType'),
      foreignId: readString(json, 'foreignId'),
      orderType: readString(json, 'orderType'),
    });
  }

  toJson(): JsonObject {
    return { messageType: this.messageType, foreignId: this.foreignId, orderType: this.orderType };
  }
}

/** A received push message; only the receiver builds it, so it has no reader. */
export class PushDataModel {
  /** The message's content (its body text), not its title. */
  title: string | null;
  /** The message's title. */
  alert: string | null;
  extras: PushExtraModel | null;

  constructor(init: { title?: string | null; alert?: string | null; extras?: PushExtraModel | null } = {}) {
    this.title = init.title ?? null;
    this.alert = init.alert ?? null;
    this.extras = init.extras ?? null;
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      alert: this.alert,
      extras: this.extras === null ? null : this.extras.toJson(),
    };
  }
}
