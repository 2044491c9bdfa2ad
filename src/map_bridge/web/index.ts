import { bridgeMessenger, type BridgeMessenger } from '../core/message_channels';
import { kAMapViewType, registerViewFactory } from '../core/platform_view';
import { AMapWeb } from './amap_web';
import { AMapWebLocation } from './amap_web_location';
import { AMapWebNavi, AMapWebUri } from './amap_web_navi';
import { OfflineManagerWeb } from './offline_manager_web';
import { CalculateWebTools } from './calculate_web_tools';
import { serveChannel, serveChannelLazily } from './web_channels';

export { AMapWeb } from './amap_web';
export { AMapWebLocation } from './amap_web_location';
export { AMapWebNavi, AMapWebUri, parseAppNaviUri, webNavigationUri } from './amap_web_navi';
export { EventChannel } from './event_channel';
export { mapServiceSettings, mapTileSettings, type TileCoordinates } from './map_service_settings';
export { OfflineManagerWeb } from './offline_manager_web';

/**
 * The web answers every channel of the bridge, as the native layer does on a phone. Place search and the
 * map view (Leaflet) load at their first use.
 */
export function installWebMapSide(messenger: BridgeMessenger = bridgeMessenger): void {
  AMapWeb.shared.install(messenger);
  AMapWebLocation.shared.install(messenger);
  AMapWebNavi.shared.install(messenger);
  AMapWebUri.shared.install(messenger);
  OfflineManagerWeb.shared.install(messenger);
  serveChannelLazily(messenger, 'me.qorvan/search', async () =>
    (await import('./amap_web_search')).AMapWebSearch.shared.methods(),
  );
  // A few lines of arithmetic: loading them apart would hold up the first rows of every order list.
  serveChannel(messenger, 'me.qorvan/tool', CalculateWebTools.shared.methods());
  const loadView = () => import('./map/amap_web_view');
  registerViewFactory(
    kAMapViewType,
    async (viewId, creationParams, element) => {
      const { AMapWebView } = await loadView();
      return new AMapWebView(viewId, creationParams, element, messenger);
    },
    loadView,
  );
}
