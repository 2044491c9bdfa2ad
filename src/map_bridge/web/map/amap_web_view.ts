import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { isJsonObject, readBool, readDouble, readInt, type JsonObject } from '@/framework/util/json_reader';
import { bridgeMessenger, type BridgeMessenger } from '../../core/message_channels';
import type { PlatformViewInstance } from '../../core/platform_view';
import { mapTileSettings } from '../map_service_settings';
import {
  booleanArgument,
  jsonListArgument,
  jsonObjectArgument,
  numberArgument,
  serveChannel,
} from '../web_channels';
import { cssColor, cssPixels, displayOfJson, fromDisplay } from './display';
import { createMarker } from './marker_layer';
import { MyLocationLayer, readDotStyle } from './my_location_layer';
import { createTileLayer } from './tile_layer';
import './amap_web_view.css';

const kMinZoom = 3;
const kMaxZoom = 20;
/** Where the map SDK looks without a camera of the app. */
const kDefaultCamera = { latitude: 39.90923, longitude: 116.397428, zoom: 10 };

/** Touch action codes of the map side, as a phone's views report them. */
export const TouchAction = { down: 0, up: 1, move: 2, cancel: 3, pointerDown: 5, pointerUp: 6 } as const;

type Flags = Record<string, boolean | null>;

/** The switches the map side takes: the creation options' first, then each `map#setUiSettings`. */
interface UiState {
  isZoomControlsEnabled: boolean;
  zoomPosition: number;
  isScaleControlsEnabled: boolean;
  isScrollGesturesEnabled: boolean;
  isZoomGesturesEnabled: boolean;
  isMyLocationButtonEnabled: boolean;
}

function readFlags(json: JsonObject, keys: readonly string[]): Flags {
  const flags: Flags = {};
  for (const key of keys) {
    try {
      flags[key] = readBool(json, key);
    } catch {
      flags[key] = null;
    }
  }
  return flags;
}

function optionalInt(json: JsonObject, key: string): number | null {
  try {
    return readInt(json, key);
  } catch {
    return null;
  }
}

/** Leaflet's line ends and joins for the map side's codes. */
const kLineCaps: Record<number, 'butt' | 'square' | 'round'> = {
  0: 'butt',
  1: 'square',
  2: 'round',
  3: 'round',
};
const kLineJoins: Record<number, 'bevel' | 'miter' | 'round'> = { 0: 'bevel', 1: 'miter', 2: 'round' };

/**
 * The map side of one map view on Leaflet. It answers "me.qorvan/map<id>" and sends the taps of its markers,
 * its camera changes and its touches on its own "me.qorvan/marker_clicked<id>", "…/camera_changed<id>" and
 * "…/map_touch<id>".
 */
export class AMapWebView implements PlatformViewInstance {
  readonly map: L.Map;
  private readonly channel: string;
  private readonly markerTaps;
  private readonly cameraChanges;
  private readonly touches;
  private readonly myLocation: MyLocationLayer;
  /** The tiles, drawn once the creation callbacks have run (`didCreate`). */
  private tiles: L.Layer | null;
  /** Markers of `marker#addMarker`, and those of the last `marker#addMarkers` (which the next one replaces). */
  private readonly singleMarkers = new Set<L.Marker>();
  private lastMarkers: L.Marker[] = [];
  private readonly polylines: { line: L.Polyline; zIndex: number }[] = [];
  private zoomControl: L.Control.Zoom | null = null;
  private scaleControl: L.Control.Scale | null = null;
  private locationButton: L.Control | null = null;
  /**
   * The switches, put on the map once the creation callbacks have run (`didCreate`): a page that sets its
   * own in its callback (most do) has its controls made once, not those of the options first.
   */
  private ui: UiState;
  private created = false;
  private readonly pointers = new Set<number>();
  private readonly unbind: (() => void)[] = [];

  constructor(
    readonly viewId: number,
    creationParams: string,
    private readonly element: HTMLElement,
    private readonly messenger: BridgeMessenger = bridgeMessenger,
  ) {
    const options = parseOptions(creationParams);
    this.channel = `me.qorvan/map${viewId}`;
    this.markerTaps = messenger.eventEnd(`me.qorvan/marker_clicked${viewId}`);
    this.cameraChanges = messenger.eventEnd(`me.qorvan/camera_changed${viewId}`);
    this.touches = messenger.eventEnd(`me.qorvan/map_touch${viewId}`);

    const camera = isJsonObject(options.camera) ? options.camera : {};
    const target =
      displayOfJson(camera.target) ?? L.latLng(kDefaultCamera.latitude, kDefaultCamera.longitude);
    const zoom = safeNumber(() => readDouble(camera, 'zoom')) ?? kDefaultCamera.zoom;
    const flags = readFlags(options, [
      'scaleControlsEnabled',
      'zoomControlsEnabled',
      'scrollGesturesEnabled',
      'zoomGesturesEnabled',
    ]);

    this.map = L.map(element, {
      center: target,
      zoom,
      minZoom: kMinZoom,
      maxZoom: kMaxZoom,
      zoomSnap: 0,
      zoomDelta: 1,
      wheelPxPerZoomLevel: 120,
      zoomControl: false,
      attributionControl: false,
      fadeAnimation: false,
    });
    element.classList.add('amap-web-view');
    this.tiles = createTileLayer(kMaxZoom);
    if (this.tiles && mapTileSettings.attribution && mapTileSettings.url !== 'local')
      L.control.attribution({ prefix: false }).addAttribution(mapTileSettings.attribution).addTo(this.map);
    this.myLocation = new MyLocationLayer(this.map);
    this.ui = {
      isZoomControlsEnabled: flags.zoomControlsEnabled ?? false,
      zoomPosition: 1,
      isScaleControlsEnabled: flags.scaleControlsEnabled ?? false,
      isScrollGesturesEnabled: flags.scrollGesturesEnabled ?? true,
      isZoomGesturesEnabled: flags.zoomGesturesEnabled ?? true,
      isMyLocationButtonEnabled: false,
    };

    this.map.on('moveend', () => this.sendCamera());
    this.listenToTouches();
    this.followSize();
    this.serve();
  }

  /**
   * The tiles of the first view, then the first camera change: the map has its first view, as the SDK
   * reports after loading. The creation callbacks have run, so the page's listeners hear it, and the tiles
   * are drawn where those callbacks put the camera (a page that fits its markers at once never has the
   * tiles of the starting camera made and thrown away).
   */
  didCreate(): void {
    this.created = true;
    this.applyUi(this.ui);
    this.tiles?.addTo(this.map);
    this.sendCamera();
  }

  dispose(): void {
    this.messenger.setMethodCallHandler(this.channel, null);
    this.unbind.splice(0).forEach((undo) => undo());
    this.myLocation.dispose();
    this.tiles = null;
    this.map.remove();
  }

  private serve(): void {
    serveChannel(this.messenger, this.channel, {
      'map#setUiSettings': (args) => this.setUiSettings(jsonObjectArgument(args, 'uiSettings')),
      'map#setMyLocationStyle': (args) =>
        this.myLocation.apply(readDotStyle(jsonObjectArgument(args, 'myLocationStyle'))),
      'map#changeLatLng': (args) => this.changeLatLng(jsonObjectArgument(args, 'target')),
      'map#zoomToSpan': (args) =>
        this.zoomToSpan(jsonListArgument(args, 'bound'), numberArgument(args, 'padding')),
      'map#addPolyline': (args) => this.addPolyline(jsonObjectArgument(args, 'options')),
      'marker#addMarker': (args) => this.addMarker(jsonObjectArgument(args, 'markerOptions')),
      'marker#addMarkers': (args) =>
        this.addMarkers(jsonListArgument(args, 'markerOptionsList'), {
          moveToCenter: booleanArgument(args, 'moveToCenter', true),
          clear: booleanArgument(args, 'clear', false),
          clearLast: booleanArgument(args, 'clearLast', true),
          openAnimation: booleanArgument(args, 'openAnimation', true),
        }),
      'marker#clear': () => this.clearMarkers(),
    });
  }

  private setUiSettings(json: JsonObject): void {
    const flags = readFlags(json, [
      'isZoomControlsEnabled',
      'isScaleControlsEnabled',
      'isScrollGesturesEnabled',
      'isZoomGesturesEnabled',
      'isMyLocationButtonEnabled',
    ]);
    this.ui = {
      isZoomControlsEnabled: flags.isZoomControlsEnabled ?? false,
      zoomPosition: optionalInt(json, 'zoomPosition') ?? 1,
      isScaleControlsEnabled: flags.isScaleControlsEnabled ?? false,
      isScrollGesturesEnabled: flags.isScrollGesturesEnabled ?? true,
      isZoomGesturesEnabled: flags.isZoomGesturesEnabled ?? true,
      isMyLocationButtonEnabled: flags.isMyLocationButtonEnabled ?? false,
    };
    if (this.created) this.applyUi(this.ui);
  }

  /** Compass, tilt and rotation have nothing to switch on a flat north-up map; the logo does not exist. */
  private applyUi(ui: UiState): void {
    this.zoomControl?.remove();
    this.zoomControl = null;
    if (ui.isZoomControlsEnabled) {
      const position = ui.zoomPosition === 2 ? 'bottomright' : 'topright';
      this.zoomControl = L.control
        .zoom({ position, zoomInTitle: '放大', zoomOutTitle: '缩小' })
        .addTo(this.map);
    }
    this.scaleControl?.remove();
    this.scaleControl = ui.isScaleControlsEnabled
      ? L.control.scale({ imperial: false, position: 'bottomleft' }).addTo(this.map)
      : null;
    this.locationButton?.remove();
    this.locationButton = ui.isMyLocationButtonEnabled ? this.makeLocationButton().addTo(this.map) : null;

    const toggle = (handler: L.Handler | undefined, on: boolean) => {
      if (!handler) return;
      if (on) handler.enable();
      else handler.disable();
    };
    toggle(this.map.dragging, ui.isScrollGesturesEnabled);
    toggle(this.map.touchZoom, ui.isZoomGesturesEnabled);
    toggle(this.map.scrollWheelZoom, ui.isZoomGesturesEnabled);
    toggle(this.map.doubleClickZoom, ui.isZoomGesturesEnabled);
    toggle(this.map.boxZoom, ui.isZoomGesturesEnabled);
  }

  private makeLocationButton(): L.Control {
    const Button = L.Control.extend({
      onAdd: () => {
        const button = L.DomUtil.create('button', 'amap-location-button');
        button.type = 'button';
        button.title = '定位到当前位置';
        button.setAttribute('aria-label', '定位到当前位置');
        L.DomEvent.disableClickPropagation(button);
        L.DomEvent.on(button, 'click', () => this.myLocation.centreOnFix());
        return button;
      },
    });
    return new Button({ position: 'bottomright' });
  }

  private changeLatLng(target: JsonObject): void {
    const at = displayOfJson(target);
    if (!at) throw new TypeError('map#changeLatLng: the target has no coordinate');
    this.map.panTo(at);
  }

  /** All points in view, centred, `padding` screen pixels from the edges; no points move nothing. */
  private zoomToSpan(bound: JsonObject[], padding: number): void {
    const points = bound.map((point) => displayOfJson(point));
    if (points.some((point) => point === null))
      throw new TypeError('map#zoomToSpan: a point has no coordinate');
    if (points.length === 0) return;
    const size = this.map.getSize();
    let edge = cssPixels(padding);
    // A map smaller than its padding still shows the points, just without the margin.
    if (size.x <= 2 * edge || size.y <= 2 * edge) edge = 0;
    this.map.fitBounds(L.latLngBounds(points as L.LatLng[]), { padding: [edge, edge], maxZoom: kMaxZoom });
  }

  private addMarker(json: JsonObject): void {
    const marker = this.makeMarker(json, false);
    if (!marker) throw new TypeError('marker#addMarker: the marker has no position');
    this.singleMarkers.add(marker);
  }

  private addMarkers(
    list: JsonObject[],
    flags: { moveToCenter: boolean; clear: boolean; clearLast: boolean; openAnimation: boolean },
  ): void {
    if (flags.clear) this.clearMarkers();
    else if (flags.clearLast) this.removeLastMarkers();
    const made = list.map((json) => this.makeMarker(json, flags.openAnimation));
    this.lastMarkers.push(...made.filter((marker): marker is L.Marker => marker !== null));
    if (flags.moveToCenter && this.lastMarkers.length > 0) {
      const points = this.lastMarkers.map((marker) => marker.getLatLng());
      if (points.length === 1) this.map.panTo(points[0]);
      else this.map.fitBounds(L.latLngBounds(points), { padding: [24, 24], maxZoom: this.map.getZoom() });
    }
    if (made.includes(null)) throw new TypeError('marker#addMarkers: a marker has no position');
  }

  private makeMarker(json: JsonObject, animate: boolean): L.Marker | null {
    const marker = createMarker(json, (tapped) => this.markerTaps.emit(JSON.stringify(tapped)), { animate });
    if (!marker) return null;
    let visible = true;
    try {
      visible = readBool(json, 'visible') ?? true;
    } catch {
      /* a visible marker unless it says otherwise */
    }
    if (visible) marker.addTo(this.map);
    return marker;
  }

  private removeLastMarkers(): void {
    this.lastMarkers.forEach((marker) => marker.remove());
    this.lastMarkers = [];
  }

  private clearMarkers(): void {
    this.removeLastMarkers();
    this.singleMarkers.forEach((marker) => marker.remove());
    this.singleMarkers.clear();
  }

  private addPolyline(json: JsonObject): void {
    const list = Array.isArray(json.latLngList) ? json.latLngList : [];
    const points = list.map((point) => displayOfJson(point)).filter((p): p is L.LatLng => p !== null);
    const visible = readFlags(json, ['isVisible']).isVisible ?? true;
    const dotted = readFlags(json, ['isDottedLine']).isDottedLine ?? false;
    const width = cssPixels(safeNumber(() => readDouble(json, 'width')) ?? 10);
    const zIndex = safeNumber(() => readDouble(json, 'zIndex')) ?? 0;
    const round = optionalInt(json, 'dottedLineType') === 1;
    const line = L.polyline(points, {
      color: cssColor(json.color) ?? '#2196f3',
      opacity: 1,
      weight: width,
      lineCap: dotted && round ? 'round' : (kLineCaps[optionalInt(json, 'lineCapType') ?? 0] ?? 'butt'),
      lineJoin: kLineJoins[optionalInt(json, 'lineJoinType') ?? 0] ?? 'bevel',
      dashArray: dotted ? (round ? `1 ${width * 2}` : `${width * 2} ${width * 2}`) : undefined,
      interactive: false,
    });
    if (!visible) return;
    line.addTo(this.map);
    this.polylines.push({ line, zIndex });
    // Higher zIndex above: bring each line to the front in rising order.
    [...this.polylines].sort((a, b) => a.zIndex - b.zIndex).forEach(({ line: each }) => each.bringToFront());
  }

  private sendCamera(): void {
    const centre = fromDisplay(this.map.getCenter());
    this.cameraChanges.emit(
      JSON.stringify({ target: centre, zoom: this.map.getZoom(), tilt: 0.0, bearing: 0.0 }),
    );
  }

  /** Every finger on the map as the phone reports it: screen pixels, view-relative and raw. */
  private listenToTouches(): void {
    const element = this.element;
    const send = (event: PointerEvent, action: number) => {
      const ratio = window.devicePixelRatio || 1;
      const box = element.getBoundingClientRect();
      this.touches.emit(
        JSON.stringify({
          action,
          x: (event.clientX - box.left) * ratio,
          y: (event.clientY - box.top) * ratio,
          rawX: event.clientX * ratio,
          rawY: event.clientY * ratio,
        }),
      );
    };
    const down = (event: PointerEvent) => {
      send(event, this.pointers.size === 0 ? TouchAction.down : TouchAction.pointerDown);
      this.pointers.add(event.pointerId);
    };
    const move = (event: PointerEvent) => {
      if (this.pointers.has(event.pointerId)) send(event, TouchAction.move);
    };
    const up = (event: PointerEvent) => {
      if (!this.pointers.delete(event.pointerId)) return;
      send(event, this.pointers.size === 0 ? TouchAction.up : TouchAction.pointerUp);
    };
    const cancel = (event: PointerEvent) => {
      if (!this.pointers.delete(event.pointerId)) return;
      send(event, TouchAction.cancel);
    };
    // Moves and ends are heard on the document: a finger that leaves the map still belongs to it.
    const doc = element.ownerDocument;
    element.addEventListener('pointerdown', down);
    doc.addEventListener('pointermove', move);
    doc.addEventListener('pointerup', up);
    doc.addEventListener('pointercancel', cancel);
    this.unbind.push(() => {
      element.removeEventListener('pointerdown', down);
      doc.removeEventListener('pointermove', move);
      doc.removeEventListener('pointerup', up);
      doc.removeEventListener('pointercancel', cancel);
    });
  }

  /** A map whose box changes size (a page entering, a panel opening) redraws for the new size. */
  private followSize(): void {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => this.map.invalidateSize({ pan: false }));
    observer.observe(this.element);
    this.unbind.push(() => observer.disconnect());
  }
}

function safeNumber(read: () => number | null): number | null {
  try {
    const value = read();
    return value !== null && Number.isFinite(value) ? value : null;
  } catch {
    return null;
  }
}

function parseOptions(creationParams: string): JsonObject {
  try {
    const json: unknown = JSON.parse(creationParams);
    return isJsonObject(json) ? json : {};
  } catch {
    return {};
  }
}
