import { registerMapBridge } from './interface/amap_bridge';
import { webMapBridge } from './web';

export * from './interface/amap_bridge';
export { LatLng } from './interface/lat_lng';
export {
  CoordType,
  GeoLanguage,
  Location,
  LocationClientOptions,
  LocationMode,
  LocationProtocol,
  LocationQualityReport,
  type LocationInit,
} from './interface/location';
export {
  PoiItem,
  PoiResult,
  PoiSearchQuery,
  SearchBound,
  SubPoiItem,
  type IndoorData,
  type Photo,
  type PoiExtension,
  type Query,
  type SuggestionCity,
} from './interface/poi_search';

// The browser build has one implementation; tests may register another.
registerMapBridge(webMapBridge);
