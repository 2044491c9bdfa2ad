import { bridgeMessenger, type BridgeMessenger } from '../core/message_channels';
import { kAMapViewType, registerViewFactory } from '../core/platform_view';
import { AMapWeb } from './amap_web';
import type { AMapWebView } from './map/amap_web_view';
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
 * The web answers every channel of the bridge, as the native layer does on a phone. Place search loads at
 * its first use, the map view (Leaflet) with the map pages.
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
  registerViewFactory(kAMapViewType, async (viewId, creationParams, element) => {
    if (!mapView) throw new Error('the map view has not been loaded');
    return new mapView(viewId, creationParams, element, messenger);
  });
}

type MapViewClass = typeof AMapWebView;
let mapView: MapViewClass | null = null;

/**
 * The map side's view, handed over by the map facade (`../map`): every map page imports it, so the view's
 * code (Leaflet) comes with the page's own in one wave, and a view is made as soon as the page asks.
 */
export function provideMapView(view: MapViewClass): void {
  mapView = view;
}
