import type { MapBridgeFactories } from '../interface/amap_bridge';
import { AMapWeb } from './amap_web';
import { AMapWebLocation } from './amap_web_location';
import { AMapWebNavi, AMapWebUri } from './amap_web_navi';
import { AMapWebSearch } from './amap_web_search';
import { CalculateWebTools } from './calculate_web_tools';
import { OfflineManagerWeb } from './offline_manager_web';

export { AMapWeb } from './amap_web';
export { AMapWebLocation, reverseGeocode } from './amap_web_location';
export { AMapWebNavi, AMapWebUri, parseAppNaviUri, webNavigationUri } from './amap_web_navi';
export { AMapWebSearch, toPoiResultJson } from './amap_web_search';
export { CalculateWebTools, haversineDistance, kMapEarthRadius } from './calculate_web_tools';
export { EventChannel } from './event_channel';
export { mapServiceSettings } from './map_service_settings';
export { OfflineManagerWeb } from './offline_manager_web';

/** The web implementations, one singleton each. */
export const webMapBridge: MapBridgeFactories = {
  createAM: () => AMapWeb.shared,
  createLocation: () => AMapWebLocation.shared,
  createCalculateTools: () => CalculateWebTools.shared,
  createSearch: () => AMapWebSearch.shared,
  createNavi: () => AMapWebNavi.shared,
  createUri: () => AMapWebUri.shared,
  createOfflineManager: () => OfflineManagerWeb.shared,
};
