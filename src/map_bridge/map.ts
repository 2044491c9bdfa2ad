// The map view and what pages put on it. Map pages import from here, so that the map's code loads with
// them and not at start-up.
import './index';
import { provideMapView } from './web';
import { AMapWebView } from './web/map/amap_web_view';

// The map side's view (Leaflet) comes in the same wave as the page's code: imported lazily only, it would be
// asked for once the map's facade had run, and its styles before it, two more round trips before a map.
provideMapView(AMapWebView);

export { AMapView, buildAMapView, buildTargetAMapView, type AMapViewProps } from './interface/amap_view';
export type { MapViewCreatedCallback } from './interface/amap_view';
export { AMapController, type AddMarkersOptions } from './interface/amap_controller';
export { AMapMobileController } from './mobile/amap_mobile_controller';
export { AMapMobileView } from './mobile/amap_mobile_view';
export {
  AMapOptions,
  CameraPosition,
  MyLocationStyle,
  TouchEvent,
  UiSettings,
} from './interface/map_options';
export { MarkerOptions, PolylineOptions } from './interface/marker_options';
export { argbHex, withOpacity, type ArgbColor } from './interface/argb_color';
export { devicePixelRatio, toResolutionAware } from './core/resolution';
export { LatLng } from './interface/lat_lng';
export type { BridgeStream, StreamSubscription } from './interface/amap_bridge';
