import type { BridgeStream } from './amap_bridge';
import type { LatLng } from './lat_lng';
import type { CameraPosition, MyLocationStyle, TouchEvent, UiSettings } from './map_options';
import type { MarkerOptions, PolylineOptions } from './marker_options';

export interface AddMarkersOptions {
  /** Whether the map moves its camera to the new markers (default true). */
  moveToCenter?: boolean;
  /** Accepted and ignored: the previous list is always replaced, and always with the opening animation. */
  clear?: boolean;
  openAnimation?: boolean;
}

/**
 * What a page can do with one map view. Each operation answers when the map side has; none has a time-out,
 * and a map view that is gone (or not yet there) fails it.
 */
export abstract class AMapController {
  abstract setUiSettings(uiSettings: UiSettings): Promise<unknown>;
  /** The style of the own-position marker; none gives the default style. */
  abstract setMyLocationStyle(style?: MyLocationStyle | null): Promise<unknown>;
  /** Moves the camera centre to the point. */
  abstract changeLatLng(target: LatLng): Promise<unknown>;
  /** Moves and zooms so that every point shows, centred; no points move nothing. */
  abstract zoomToSpan(bound: readonly LatLng[] | null): Promise<unknown>;
  abstract addMarker(options: MarkerOptions): Promise<unknown>;
  /** Replaces the markers of the previous `addMarkers` of this map (not those of `addMarker`). */
  abstract addMarkers(markers: readonly MarkerOptions[], options?: AddMarkersOptions): Promise<unknown>;
  /** Every marker off the map. */
  abstract clearMarkers(): Promise<unknown>;
  abstract addPolyline(options: PolylineOptions): Promise<unknown>;

  /** Taps on this view's markers, each as the tapped marker's options. */
  abstract get markerClickedEvent(): BridgeStream<MarkerOptions>;
  /** Camera changes, after gestures and after moves of the app alike. */
  abstract get cameraChangeEvent(): BridgeStream<CameraPosition>;
  /** Touches on the map; action 2 is a finger moving the map. */
  abstract get mapTouchEvent(): BridgeStream<TouchEvent>;
}
