import {
  asJsonObject,
  readBool,
  readDouble,
  readObject,
  readString,
  readStringList,
  type JsonObject,
  type JsonValue,
} from '@/framework/util/json_reader';
import { toResolutionAware } from '../common/resolution';
import { argbHex, type ArgbColor } from './argb_color';
import { LatLng } from './lat_lng';
import { fieldText } from './map_options';

type Fields<T> = { -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** One marker; the defaults are what every marker of the app carries unless its page sets them. */
export class MarkerOptions {
  /** Asset path of the marker picture. */
  icon: string | null = null;
  icons: string[] | null = [];
  alpha: number | null = 1;
  anchorU: number | null = 0.5;
  anchorV: number | null = 1;
  draggable: boolean | null = false;
  infoWindowEnable: boolean | null = false;
  period: number | null = 20;
  position: LatLng | null = null;
  rotateAngle: number | null = 0;
  isFlat: boolean | null = false;
  isGps: boolean | null = false;
  infoWindowOffsetX: number | null = 0;
  infoWindowOffsetY: number | null = 0;
  snippet: string | null = '';
  title: string | null = '';
  visible: boolean | null = true;
  autoOverturnInfoWindow: boolean | null = false;
  zIndex: number | null = 0;
  displayLevel: number | null = 0;
  belowMaskLayer: boolean | null = false;
  lockedToScreen: boolean | null = false;
  lockedScreenPoint: JsonValue = null;
  customCalloutView: JsonValue = null;
  enabled: boolean | null = true;
  highlighted: boolean | null = false;
  selected: boolean | null = false;
  leftCalloutAccessoryView: JsonValue = null;
  rightCalloutAccessoryView: JsonValue = null;

  constructor(init: Partial<Fields<MarkerOptions>> = {}) {
    Object.assign(this, init);
  }

  /**
   * A tapped marker as the map side sends it back. Reads 21 keys; numbers take any number, the other kinds
   * must match; the fields it does not read stay null.
   */
  static fromJson(value: unknown): MarkerOptions {
    const json = asJsonObject(value, 'marker');
    const unread = Object.fromEntries(Object.keys(new MarkerOptions()).map((key) => [key, null]));
    return new MarkerOptions({
      ...unread,
      alpha: readDouble(json, 'alpha'),
      anchorU: readDouble(json, 'anchorU'),
      anchorV: readDouble(json, 'anchorV'),
      autoOverturnInfoWindow: readBool(json, 'autoOverturnInfoWindow'),
      belowMaskLayer: readBool(json, 'belowMaskLayer'),
      displayLevel: readDouble(json, 'displayLevel'),
      draggable: readBool(json, 'draggable'),
      icon: readString(json, 'icon'),
      icons: readStringList(json, 'icons'),
      infoWindowEnable: readBool(json, 'infoWindowEnable'),
      infoWindowOffsetX: readDouble(json, 'infoWindowOffsetX'),
      infoWindowOffsetY: readDouble(json, 'infoWindowOffsetY'),
      isFlat: readBool(json, 'isFlat'),
      isGps: readBool(json, 'isGps'),
      period: readDouble(json, 'period'),
      position: readObject(json, 'position', LatLng.fromJson),
      rotateAngle: readDouble(json, 'rotateAngle'),
      snippet: readString(json, 'snippet'),
      title: readString(json, 'title'),
      visible: readBool(json, 'visible'),
      zIndex: readDouble(json, 'zIndex'),
    });
  }

  /** All 29 keys; the icons become the variants for the screen's pixel ratio at this moment. */
  toJson(): JsonObject {
    return {
      icon: this.icon === null ? null : toResolutionAware(this.icon),
      icons: this.icons?.map(toResolutionAware) ?? null,
      alpha: this.alpha,
      anchorU: this.anchorU,
      anchorV: this.anchorV,
      draggable: this.draggable,
      infoWindowEnable: this.infoWindowEnable,
      period: this.period,
      position: this.position?.toJson() ?? null,
      rotateAngle: this.rotateAngle,
      isFlat: this.isFlat,
      isGps: this.isGps,
      infoWindowOffsetX: this.infoWindowOffsetX,
      infoWindowOffsetY: this.infoWindowOffsetY,
      snippet: this.snippet,
      title: this.title,
      visible: this.visible,
      autoOverturnInfoWindow: this.autoOverturnInfoWindow,
      zIndex: this.zIndex,
      displayLevel: this.displayLevel,
      belowMaskLayer: this.belowMaskLayer,
      lockedToScreen: this.lockedToScreen,
      lockedScreenPoint: this.lockedScreenPoint,
      customCalloutView: this.customCalloutView,
      enabled: this.enabled,
      highlighted: this.highlighted,
      selected: this.selected,
      leftCalloutAccessoryView: this.leftCalloutAccessoryView,
      rightCalloutAccessoryView: this.rightCalloutAccessoryView,
    };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }

  /** Over every field but the four callout and screen-point ones; the icon list by identity. */
  equals(other: unknown): boolean {
    if (!(other instanceof MarkerOptions)) return false;
    const skipped = new Set([
      'lockedScreenPoint',
      'customCalloutView',
      'leftCalloutAccessoryView',
      'rightCalloutAccessoryView',
    ]);
    return (Object.keys(this) as (keyof Fields<MarkerOptions>)[]).every((key) => {
      if (skipped.has(key)) return true;
      const mine = this[key];
      const theirs = other[key];
      return mine instanceof LatLng ? mine.equals(theirs) : mine === theirs;
    });
  }

  toString(): string {
    return `MarkerOptions{${fieldText(this as unknown as Record<string, unknown>)}}`;
  }
}

/** One line over the map; the defaults are those of every line of the app. */
export class PolylineOptions {
  latLngList: LatLng[] | null = null;
  /** Screen pixels. */
  width: number | null = 10.0;
  color: ArgbColor | null = 0xff2196f3;
  zIndex: number | null = 0.0;
  isVisible: boolean | null = true;
  isDottedLine: boolean | null = false;
  isGeodesic: boolean | null = false;
  dottedLineType: number | null = 0;
  lineCapType: number | null = 0;
  lineJoinType: number | null = 0;
  isUseGradient: boolean | null = false;
  isUseTexture: boolean | null = false;

  constructor(init: Partial<Fields<PolylineOptions>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      latLngList: (this.latLngList ?? []).map((point) => point.toJson()),
      width: this.width,
      color: this.color === null ? null : argbHex(this.color),
      zIndex: this.zIndex,
      isVisible: this.isVisible,
      isDottedLine: this.isDottedLine,
      isGeodesic: this.isGeodesic,
      dottedLineType: this.dottedLineType,
      lineCapType: this.lineCapType,
      lineJoinType: this.lineJoinType,
      isUseGradient: this.isUseGradient,
      isUseTexture: this.isUseTexture,
    };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }

  toString(): string {
    const { latLngList: _written, ...rest } = this.toJson();
    const points = `[${(this.latLngList ?? []).map(String).join(', ')}]`;
    return `PolylineOptions{latLngList: ${points}, ${fieldText(rest)}}`;
  }
}
