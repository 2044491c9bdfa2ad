import { registerMapBridge } from './interface/amap_bridge';
import { mobileMapBridge } from './mobile';
import { installWebMapSide } from './web';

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
  IndoorData,
  Photo,
  PoiExtension,
  PoiItem,
  PoiResult,
  PoiSearchQuery,
  Query,
  SearchBound,
  SubPoiItem,
  SuggestionCity,
} from './interface/poi_search';

// The app talks to the map over the bridge's channels; in the browser the web layer answers them.
registerMapBridge(mobileMapBridge);
installWebMapSide();
