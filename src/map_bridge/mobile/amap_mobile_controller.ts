/*
 * Turns calls on one map view's controller into messages to the map side, and the map side's
 * events into typed streams. Records are serialised to JSON text before they go into the argument
 * object, and the promise of the method channel is handed back as it is, so the caller sees a
 * failed call. Marker taps, camera changes and touches each come in on an event channel of their
 * own and are decoded through recordStream. All four channels are tied to the same view id, which
 * therefore has to be the id the platform view reported on creation.
 */
import { debugPrint } from '@/framework/util/debug_print';
import { BridgeEventChannel, BridgeMethodChannel, recordStream } from '../core/message_channels';
import type { BridgeStream } from '../interface/amap_bridge';
import { AMapController, type AddMarkersOptions } from '../interface/amap_controller';
import type { LatLng } from '../interface/lat_lng';
import { CameraPosition, MyLocationStyle, TouchEvent, type UiSettings } from '../interface/map_options';
import { MarkerOptions, type PolylineOptions } from '../interface/marker_options';

/**
 * The controller of one map view. Every channel is the view's own, the camera and touch ones included, so a
 * page hears only its own map, never one under or over it.
 */
export class AMapMobileController extends AMapController {
  /**
   * Private so that the four channels can only be built together by withId, from a single id.
   */
  private constructor(
    readonly mapChannel: BridgeMethodChannel,
    readonly markerClickedChannel: BridgeEventChannel,
    readonly cameraChangedChannel: BridgeEventChannel,
    readonly mapTouchChannel: BridgeEventChannel,
  ) {
    super();
  }

  /**
   * The id is appended to each channel name: 3 gives me.qorvan/map3, me.qorvan/marker_clicked3 and
   * so on. Building a controller for an id without a view does not fail; the first call on it
   * does.
   */
  static withId(id: number): AMapMobileController {
    return new AMapMobileController(
      new BridgeMethodChannel(`me.qorvan/map${id}`),
      new BridgeEventChannel(`me.qorvan/marker_clicked${id}`),
      new BridgeEventChannel(`me.qorvan/camera_changed${id}`),
      new BridgeEventChannel(`me.qorvan/map_touch${id}`),
    );
  }

  override setUiSettings(uiSettings: UiSettings): Promise<unknown> {
    const json = JSON.stringify(uiSettings.toJson());
    debugPrint(`setUiSettings: ${json}`);
    return this.mapChannel.invokeMethod('map#setUiSettings', { uiSettings: json });
  }

  /**
   * Null and a left-out argument both send the default style, so the map side gets a full style
   * either way.
   */
  override setMyLocationStyle(style?: MyLocationStyle | null): Promise<unknown> {
    const json = JSON.stringify((style ?? MyLocationStyle.defaultStyle()).toJson());
    debugPrint(`setMyLocationStyle: ${json}`);
    return this.mapChannel.invokeMethod('map#setMyLocationStyle', { myLocationStyle: json });
  }

  /**
   * The point travels as JSON text inside the arguments, not as a nested object as in
   * calcDistance.
   */
  override changeLatLng(target: LatLng): Promise<unknown> {
    debugPrint(`changeLatLng: ${target.toString()}`);
    return this.mapChannel.invokeMethod('map#changeLatLng', { target: target.toJsonString() });
  }

  /**
   * A null bound is sent as the empty list "[]"; the call is still made. The padding of 80 and the
   * centring are fixed here and not open to the caller.
   */
  override zoomToSpan(bound: readonly LatLng[] | null): Promise<unknown> {
    const json = JSON.stringify((bound ?? []).map((point) => point.toJson()));
    debugPrint(`zoomToSpan: isMoveCenter: true, ${json}`);
    return this.mapChannel.invokeMethod('map#zoomToSpan', { bound: json, isMoveCenter: true, padding: 80 });
  }

  override addMarker(options: MarkerOptions): Promise<unknown> {
    const json = options.toJsonString();
    debugPrint(`addMarker: ${json}`);
    return this.mapChannel.invokeMethod('marker#addMarker', {
      markerOptions: json,
      lockedToScreen: false,
      openAnimation: false,
    });
  }

  /**
   * Only moveToCenter is taken from the options, true when it or the whole argument is left out.
   * The other flags are constants.
   */
  override addMarkers(
    markers: readonly MarkerOptions[],
    { moveToCenter = true }: AddMarkersOptions = {},
  ): Promise<unknown> {
    const json = JSON.stringify(markers.map((marker) => marker.toJson()));
    debugPrint(`addMarkers: ${json}`);
    return this.mapChannel.invokeMethod('marker#addMarkers', {
      moveToCenter,
      markerOptionsList: json,
      clear: false,
      clearLast: true,
      openAnimation: true,
    });
  }

  /**
   * Carries no arguments; the handler on the map side receives null for them.
   */
  override clearMarkers(): Promise<unknown> {
    return this.mapChannel.invokeMethod('marker#clear');
  }

  override addPolyline(options: PolylineOptions): Promise<unknown> {
    debugPrint(`addPolyline: ${options.toString()}`);
    return this.mapChannel.invokeMethod('map#addPolyline', { options: options.toJsonString() });
  }

  override get markerClickedEvent(): BridgeStream<MarkerOptions> {
    return recordStream(this.markerClickedChannel, 'marker', (json) => MarkerOptions.fromJson(json));
  }

  /**
   * As with touches, an event that does not read as its record goes to the listener's error
   * handler, and later events still arrive.
   */
  override get cameraChangeEvent(): BridgeStream<CameraPosition> {
    return recordStream(this.cameraChangedChannel, 'camera', (json) => CameraPosition.fromJson(json));
  }

  override get mapTouchEvent(): BridgeStream<TouchEvent> {
    return recordStream(this.mapTouchChannel, 'touch', (json) => TouchEvent.fromJson(json));
  }
}
