import { bridgeMessenger, type BridgeMessenger } from '../common/message_channels';
import { kAMapViewType, registerViewFactory } from '../common/platform_view';
import { AMapWeb } from './amap_web';
import { AMapWebLocation } from './amap_web_location';
import { AMapWebNavi, AMapWebUri } from './amap_web_navi';
import { AMapWebSearch } from './amap_web_search';
import { CalculateWebTools } from './calculate_web_tools';
import { OfflineManagerWeb } from './offline_manager_web';

export { AMapWeb } from './amap_web';
export { AMapWebLocation, readLocationRequest, reverseGeocode, type LocationRequest } from './amap_web_location';
export { AMapWebNavi, AMapWebUri, parseAppNaviUri, webNavigationUri } from './amap_web_navi';
export { AMapWebSearch, toPoiResultJson } from './amap_web_search';
export { CalculateWebTools, haversineDistance, kMapEarthRadius } from './calculate_web_tools';
export { EventChannel } from './event_channel';
export { mapServiceSettings, mapTileSettings, type TileCoordinates } from './map_service_settings';
export { OfflineManagerWeb } from './offline_manager_web';

/**
 * The web answers every channel of the bridge, as the native layer does on a phone. The map view (Leaflet)
 * loads with the first map a page shows.
 */
export function installWebMapSide(messenger: BridgeMessenger = bridgeMessenger): void {
  AMapWeb.shared.install(messenger);
  AMapWebLocation.shared.install(messenger);
  AMapWebSearch.shared.install(messenger);
  AMapWebNavi.shared.install(messenger);
  AMapWebUri.shared.install(messenger);
  CalculateWebTools.shared.install(messenger);
  OfflineManagerWeb.shared.install(messenger);
  registerViewFactory(kAMapViewType, async (viewId, creationParams, element) => {
    const { AMapWebView } = await import('./map/amap_web_view');
    return new AMapWebView(viewId, creationParams, element, messenger);
  });
}
