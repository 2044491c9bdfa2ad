import type { BridgeMessenger } from '../core/message_channels';
import { serveChannel, textArgument } from './web_channels';

/** The map side of the bridge's entry: it keeps the key the app hands over at start-up. */
export class AMapWeb {
  private static instance: AMapWeb | null = null;

  static get shared(): AMapWeb {
    return (AMapWeb.instance ??= new AMapWeb());
  }

  key: string | null = null;

  install(messenger: BridgeMessenger): void {
    serveChannel(messenger, 'me.qorvan/loravex', {
      setKey: (args) => void (this.key = textArgument(args, 'key')),
    });
  }
}
