/*
 * Forwards the offline map's directory setting over a method channel made once at module load,
 * while the shared object is made at its first read; the channel's promise goes back unchanged.
 */
import { OfflineManager } from '../interface/amap_bridge';
import { BridgeMethodChannel } from '../core/message_channels';

const channel = new BridgeMethodChannel('me.qorvan/offline');

export class OfflineManagerMobile extends OfflineManager {
  private static instance: OfflineManagerMobile | null = null;

  static get shared(): OfflineManagerMobile {
    return (OfflineManagerMobile.instance ??= new OfflineManagerMobile());
  }

  override setMapSdCardDir(path: string): Promise<unknown> {
    return channel.invokeMethod('offline#setMapSdCardDir', { path });
  }
}
