/*
 * Hands navigation requests and URIs to the map side without waiting for an answer, so the callers
 * get no promise to watch. Navigation reports back through a module-wide event channel, whereas an
 * opened URI reports nothing here. Each class has one shared instance, made on first use.
 */
import { debugPrint } from '@/framework/util/debug_print';
import { AMapNavi, AMapUri, type NaviCallback } from '../interface/amap_bridge';
import { BridgeEventChannel, BridgeMethodChannel } from '../core/message_channels';

const naviChannel = new BridgeMethodChannel('me.qorvan/navi');
const naviEvents = new BridgeEventChannel('me.qorvan/navi_event');
let uriChannel: BridgeMethodChannel | null = null;

export class AMapMobileNavi extends AMapNavi {
  private static instance: AMapMobileNavi | null = null;

  static get shared(): AMapMobileNavi {
    return (AMapMobileNavi.instance ??= new AMapMobileNavi());
  }

  /**
   * Every call subscribes once more and for good, so each later navigation event reaches every callback
   * given so far. "true" means navigation started, any other text that it ended.
   */
  override startNavi(callback: NaviCallback | null, lat: number, lon: number): void {
    void naviChannel.invokeMethod('navi#startNavi', { lat, lon, naviType: 0 });
    naviEvents.receiveBroadcastStream().listen(
      (event) => {
        if (typeof event !== 'string') throw new TypeError('navigation event is not a text');
        // A null callback still leaves a subscription behind; its events are type-checked and then
        // dropped.
        callback?.(event);
      },
      (error) => debugPrint(`失败：${errorText(error)}`),
    );
  }
}

export class AMapMobileUri extends AMapUri {
  private static instance: AMapMobileUri | null = null;

  static get shared(): AMapMobileUri {
    return (AMapMobileUri.instance ??= new AMapMobileUri());
  }

  override startUri(uri: string): void {
    // Made with the first URI and kept for later ones, unlike the navigation channels, which exist
    // once the module loads.
    uriChannel ??= new BridgeMethodChannel('me.qorvan/uri');
    void uriChannel.invokeMethod('uri#startUri', { uri });
  }
}

function errorText(error: unknown): string {
  // An Error prints only its message, so new Error('no route') gives "no route".
  return error instanceof Error ? error.message : String(error);
}
