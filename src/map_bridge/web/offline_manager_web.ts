/*
 * Answers the offline channel's single method by keeping the folder it is given in memory.
 */
import type { BridgeMessenger } from '../core/message_channels';
import { serveChannel, textArgument } from './web_channels';

/** The web map reads no offline packages; the folder is only kept. */
export class OfflineManagerWeb {
  private static instance: OfflineManagerWeb | null = null;

  static get shared(): OfflineManagerWeb {
    return (OfflineManagerWeb.instance ??= new OfflineManagerWeb());
  }

  mapSdCardDir: string | null = null;

  install(messenger: BridgeMessenger): void {
    serveChannel(messenger, 'me.qorvan/offline', {
      'offline#setMapSdCardDir': (args) => this.setMapSdCardDir(textArgument(args, 'path')),
    });
  }

  /**
   * Answers null once the folder is kept. An argument that is not a text throws in textArgument
   * before this runs, so the earlier folder stays.
   */
  async setMapSdCardDir(path: string): Promise<unknown> {
    this.mapSdCardDir = path;
    return null;
  }
}
