import { appBus, type Action } from '@/redux';

/** One page-framework action to send to all pages. */
export class YsMessage<T = unknown> {
  constructor(readonly action: Action<T>) {}
}

export abstract class YsBus {
  abstract sendMessage(message: YsMessage): void;
}

/** Sends the message's action on the app-wide bus: the effects of every live page get it. */
export class ReduxBus extends YsBus {
  sendMessage(message: YsMessage): void {
    appBus.broadcast(message.action);
  }
}

/** A second bus that sends nothing. */
export class StreamBus extends YsBus {
  sendMessage(_message: YsMessage): void {}
}

/** Lets a plain view send a page-framework action to all pages. */
export class CustomBus {
  readonly reduxBus = new ReduxBus();
  readonly streamBus = new StreamBus();

  sendMessage(message: YsMessage): void {
    this.reduxBus.sendMessage(message);
  }
}

export const customBus = new CustomBus();
