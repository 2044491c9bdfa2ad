import {
  asJsonObject,
  readDouble,
  readInt,
  readObject,
  type JsonObject,
  type JsonValue,
} from '@/framework/util/json_reader';
import { argbHex, withOpacity, type ArgbColor } from './argb_color';
import { LatLng } from './lat_lng';

type Fields<T> = { -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** The camera of a map: where it looks and how close. */
export class CameraPosition {
  /** Degrees in [0, 360). */
  readonly bearing: number | null;

  constructor(
    readonly target: LatLng | null,
    readonly zoom: number | null,
    readonly tilt: number | null = 0.0,
    bearing: number | null = 0.0,
  ) {
    this.bearing = bearing === null ? null : ((bearing % 360) + 360) % 360;
  }

  /** "zoom", "tilt" and "bearing" take any number (JSON cannot tell 17 from 17.0); other kinds fail. */
  static fromJson(value: unknown): CameraPosition {
    const json = asJsonObject(value, 'camera');
    return new CameraPosition(
      readObject(json, 'target', LatLng.fromJson),
      readDouble(json, 'zoom'),
      readDouble(json, 'tilt'),
      readDouble(json, 'bearing'),
    );
  }

  toJson(): JsonObject {
    return { target: this.target?.toJson() ?? null, zoom: this.zoom, tilt: this.tilt, bearing: this.bearing };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CameraPosition &&
      (this.target === null ? other.target === null : this.target.equals(other.target)) &&
      other.zoom === this.zoom &&
      other.tilt === this.tilt &&
      other.bearing === this.bearing
    );
  }

  toString(): string {
    return `CameraPosition{target: ${String(this.target)}, zoom: ${this.zoom}, tilt: ${this.tilt}, bearing: ${this.bearing}}`;
  }
}

/** The creation parameters of one map view; the defaults are those of every map of the app. */
export class AMapOptions {
  logoPosition: number | null = 0;
  zOrderOnTop: boolean | null = false;
  mapType: number | null = 1;
  camera: CameraPosition | null = null;
  scaleControlsEnabled: boolean | null = false;
  zoomControlsEnabled: boolean | null = false;
  compassEnabled: boolean | null = false;
  scrollGesturesEnabled: boolean | null = true;
  zoomGesturesEnabled: boolean | null = true;
  tiltGesturesEnabled: boolean | null = true;
  rotateGesturesEnabled: boolean | null = true;
  /** Kept and printed, never sent: the own position follows `MyLocationStyle`. */
  myLocationEnabled: boolean | null = false;

  constructor(init: Partial<Fields<AMapOptions>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      logoPosition: this.logoPosition,
      zOrderOnTop: this.zOrderOnTop,
      mapType: this.mapType,
      camera: this.camera?.toJson() ?? null,
      scaleControlsEnabled: this.scaleControlsEnabled,
      zoomControlsEnabled: this.zoomControlsEnabled,
      compassEnabled: this.compassEnabled,
      scrollGesturesEnabled: this.scrollGesturesEnabled,
      zoomGesturesEnabled: this.zoomGesturesEnabled,
      tiltGesturesEnabled: this.tiltGesturesEnabled,
      rotateGesturesEnabled: this.rotateGesturesEnabled,
    };
  }

  toString(): string {
    return (
      `AMapOptions{logoPosition: ${this.logoPosition}, zOrderOnTop: ${this.zOrderOnTop}, ` +
      `mapType: ${this.mapType}, camera: ${String(this.camera)}, scaleControlsEnabled: ${this.scaleControlsEnabled}, ` +
      `zoomControlsEnabled: ${this.zoomControlsEnabled}, compassEnabled: ${this.compassEnabled}, ` +
      `scrollGesturesEnabled: ${this.scrollGesturesEnabled}, zoomGesturesEnabled: ${this.zoomGesturesEnabled}, ` +
      `tiltGesturesEnabled: ${this.tiltGesturesEnabled}, rotateGesturesEnabled: ${this.rotateGesturesEnabled}, ` +
      `myLocationEnabled: ${this.myLocationEnabled}}`
    );
  }
}

/** The map's UI switches; the defaults are those the app's map pages keep in their state. */
export class UiSettings {
  isZoomControlsEnabled: boolean | null = false;
  zoomPosition: number | null = 1;
  isCompassEnabled: boolean | null = false;
  isMyLocationButtonEnabled: boolean | null = false;
  isScaleControlsEnabled: boolean | null = true;
  logoPosition: number | null = 0;
  isZoomGesturesEnabled: boolean | null = true;
  isScrollGesturesEnabled: boolean | null = true;
  isRotateGesturesEnabled: boolean | null = true;
  isTiltGesturesEnabled: boolean | null = true;

  constructor(init: Partial<Fields<UiSettings>> = {}) {
    Object.assign(this, init);
  }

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

  toJson(): JsonObject {
    return {
      isZoomControlsEnabled: this.isZoomControlsEnabled,
      zoomPosition: this.zoomPosition,
      isCompassEnabled: this.isCompassEnabled,
      isMyLocationButtonEnabled: this.isMyLocationButtonEnabled,
      isScaleControlsEnabled: this.isScaleControlsEnabled,
      logoPosition: this.logoPosition,
      isZoomGesturesEnabled: this.isZoomGesturesEnabled,
      isScrollGesturesEnabled: this.isScrollGesturesEnabled,
      isRotateGesturesEnabled: this.isRotateGesturesEnabled,
      isTiltGesturesEnabled: this.isTiltGesturesEnabled,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof UiSettings && sameJson(this.toJson(), other.toJson());
  }

  toString(): string {
    return `UiSettings{${fieldText(this.toJson())}}`;
  }
}

/**
 * The style of the own-position marker. The defaults are the style every map page of the app keeps in its
 * state; `MyLocationStyle.defaultStyle()` is what the controller sends when it is given none.
 */
export class MyLocationStyle {
  myLocationIcon: JsonValue = null;
  anchorU: number | null = 0.5;
  anchorV: number | null = 0.5;
  radiusFillColor: ArgbColor | null = withOpacity(0x0084ff, 0.2);
  strokeColor: ArgbColor | null = withOpacity(0x0084ff, 0.4);
  strokeWidth: number | null = 0.5;
  myLocationType: number | null = 5;
  /** Milliseconds between fixes. */
  interval: number | null = 2000;
  showMyLocation: boolean | null = true;
  showsAccuracyRing: boolean | null = true;
  showsHeadingIndicator: boolean | null = false;
  locationDotBgColor: ArgbColor | null = 0xffffffff;
  locationDotFillColor: ArgbColor | null = 0xff2196f3;
  enablePulseAnnimation: boolean | null = true;
  image: JsonValue = null;

  constructor(init: Partial<Fields<MyLocationStyle>> = {}) {
    Object.assign(this, init);
  }

  static defaultStyle(): MyLocationStyle {
    return new MyLocationStyle({
      radiusFillColor: 0xff0000dc,
      strokeColor: 0x640000b4,
      strokeWidth: 1.0,
      myLocationType: 4,
    });
  }

  toJson(): JsonObject {
    const hex = (color: ArgbColor | null) => (color === null ? null : argbHex(color));
    return {
      myLocationIcon: this.myLocationIcon,
      anchorU: this.anchorU,
      anchorV: this.anchorV,
      radiusFillColor: hex(this.radiusFillColor),
      strokeColor: hex(this.strokeColor),
      strokeWidth: this.strokeWidth,
      myLocationType: this.myLocationType,
      interval: this.interval,
      showMyLocation: this.showMyLocation,
      showsAccuracyRing: this.showsAccuracyRing,
      showsHeadingIndicator: this.showsHeadingIndicator,
      locationDotBgColor: hex(this.locationDotBgColor),
      locationDotFillColor: hex(this.locationDotFillColor),
      enablePulseAnnimation: this.enablePulseAnnimation,
      image: this.image,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof MyLocationStyle && sameJson(this.toJson(), other.toJson());
  }

  toString(): string {
    return `MyLocationStyle{${fieldText(this.toJson())}}`;
  }
}

/** One touch on a map: the view's action code (0 down, 1 up, 2 move, 3 cancel) and where, in screen pixels. */
export class TouchEvent {
  constructor(
    readonly action: number | null,
    readonly x: number | null,
    readonly y: number | null,
    readonly rawX: number | null,
    readonly rawY: number | null,
  ) {}

  static fromJson(value: unknown): TouchEvent {
    const json = asJsonObject(value, 'touch');
    return new TouchEvent(
      readInt(json, 'action'),
      readDouble(json, 'x'),
      readDouble(json, 'y'),
      readDouble(json, 'rawX'),
      readDouble(json, 'rawY'),
    );
  }

  toJson(): JsonObject {
    return { action: this.action, x: this.x, y: this.y, rawX: this.rawX, rawY: this.rawY };
  }

  equals(other: unknown): boolean {
    return other instanceof TouchEvent && sameJson(this.toJson(), other.toJson());
  }

  toString(): string {
    return `TouchEvent{${fieldText(this.toJson())}}`;
  }
}

function sameJson(a: JsonObject, b: JsonObject): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** "key: value" for each field in order, as the records print themselves. */
export function fieldText(json: Record<string, unknown>): string {
  return Object.entries(json)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ');
}
