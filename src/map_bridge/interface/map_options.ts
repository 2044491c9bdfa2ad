import { defineModel, field, type JsonObject } from '@/framework/data/model/model_schema';
import { argbHex, withOpacity, type ArgbColor } from './argb_color';
import { LatLng } from './lat_lng';

/** "Name{key: value, …}" with the colours in hexadecimal, as the records with colours print themselves. */
export function describeWithColors(name: string, record: object, colors: readonly string[]): string {
  const values = record as Record<string, unknown>;
  const text = Object.keys(values)
    .map((key) => {
      const value = values[key];
      const shown = colors.includes(key) && typeof value === 'number' ? `0x${argbHex(value)}` : String(value);
      return `${key}: ${shown}`;
    })
    .join(', ');
  return `${name}{${text}}`;
}

/** The camera of a map: where it looks and how close. */
export class CameraPosition extends defineModel('CameraPosition', {
  target: field.model(LatLng),
  zoom: field.double(),
  tilt: field.double(),
  /** Degrees in [0, 360). */
  bearing: field.double(),
}) {
  constructor(
    target: LatLng | null = null,
    zoom: number | null = null,
    tilt: number | null = 0.0,
    bearing: number | null = 0.0,
  ) {
    super({ target, zoom, tilt, bearing: normalBearing(bearing) });
  }

  /** "zoom", "tilt" and "bearing" take any number (JSON cannot tell 17 from 17.0); absent ones stay null. */
  override readJson(json: JsonObject): void {
    super.readJson(json);
    this.bearing = normalBearing(this.bearing);
  }
}

function normalBearing(bearing: number | null): number | null {
  return bearing === null ? null : ((bearing % 360) + 360) % 360;
}

/** The creation parameters of one map view; the defaults are those of every map of the app. */
export class AMapOptions extends defineModel('AMapOptions', {
  logoPosition: field.int().withDefault(0),
  zOrderOnTop: field.bool().withDefault(false),
  mapType: field.int().withDefault(1),
  camera: field.model(CameraPosition),
  scaleControlsEnabled: field.bool().withDefault(false),
  zoomControlsEnabled: field.bool().withDefault(false),
  compassEnabled: field.bool().withDefault(false),
  scrollGesturesEnabled: field.bool().withDefault(true),
  zoomGesturesEnabled: field.bool().withDefault(true),
  tiltGesturesEnabled: field.bool().withDefault(true),
  rotateGesturesEnabled: field.bool().withDefault(true),
  /** Kept and printed, never sent: the own position follows `MyLocationStyle`. */
  myLocationEnabled: field.bool().withDefault(false).notWritten(),
}) {}

/** The map's UI switches; the defaults are those the app's map pages keep in their state. */
export class UiSettings extends defineModel('UiSettings', {
  isZoomControlsEnabled: field.bool().withDefault(false),
  zoomPosition: field.int().withDefault(1),
  isCompassEnabled: field.bool().withDefault(false),
  isMyLocationButtonEnabled: field.bool().withDefault(false),
  isScaleControlsEnabled: field.bool().withDefault(true),
  logoPosition: field.int().withDefault(0),
  isZoomGesturesEnabled: field.bool().withDefault(true),
  isScrollGesturesEnabled: field.bool().withDefault(true),
  isRotateGesturesEnabled: field.bool().withDefault(true),
  isTiltGesturesEnabled: field.bool().withDefault(true),
}) {
  /** The zoom control as it is, everything else as the map pages send it: location button and scale on. */
  copyWith(): UiSettings {
    return new UiSettings({
      isZoomControlsEnabled: this.isZoomControlsEnabled,
      zoomPosition: this.zoomPosition,
      isCompassEnabled: false,
      isMyLocationButtonEnabled: true,
      isScaleControlsEnabled: true,
      logoPosition: 0,
      isZoomGesturesEnabled: true,
      isScrollGesturesEnabled: true,
      isRotateGesturesEnabled: true,
      isTiltGesturesEnabled: true,
    });
  }
}

const kStyleColors = [
  'radiusFillColor',
  'strokeColor',
  'locationDotBgColor',
  'locationDotFillColor',
] as const;

/**
 * The style of the own-position marker. The defaults are the style every map page of the app keeps in its
 * state; `MyLocationStyle.defaultStyle()` is what the controller sends when it is given none. Colours are
 * ARGB values, written as their hexadecimal text.
 */
export class MyLocationStyle extends defineModel('MyLocationStyle', {
  myLocationIcon: field.any(),
  anchorU: field.double().withDefault(0.5),
  anchorV: field.double().withDefault(0.5),
  radiusFillColor: field.int().withDefault(withOpacity(0x0084ff, 0.2)),
  strokeColor: field.int().withDefault(withOpacity(0x0084ff, 0.4)),
  strokeWidth: field.double().withDefault(0.5),
  myLocationType: field.int().withDefault(5),
  /** Milliseconds between fixes. */
  interval: field.int().withDefault(2000),
  showMyLocation: field.bool().withDefault(true),
  showsAccuracyRing: field.bool().withDefault(true),
  showsHeadingIndicator: field.bool().withDefault(false),
  locationDotBgColor: field.int().withDefault(0xffffffff),
  locationDotFillColor: field.int().withDefault(0xff2196f3),
  enablePulseAnnimation: field.bool().withDefault(true),
  image: field.any(),
}) {
  static defaultStyle(): MyLocationStyle {
    return new MyLocationStyle({
      radiusFillColor: 0xff0000dc,
      strokeColor: 0x640000b4,
      strokeWidth: 1.0,
      myLocationType: 4,
    });
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    for (const key of kStyleColors) {
      const color = this[key] as ArgbColor | null;
      json[key] = color === null ? null : argbHex(color);
    }
    return json;
  }

  override toString(): string {
    return describeWithColors('MyLocationStyle', this, kStyleColors);
  }
}

/** One touch on a map: the view's action code (0 down, 1 up, 2 move, 3 cancel) and where, in screen pixels. */
export class TouchEvent extends defineModel('TouchEvent', {
  action: field.int(),
  x: field.double(),
  y: field.double(),
  rawX: field.double(),
  rawY: field.double(),
}) {}
