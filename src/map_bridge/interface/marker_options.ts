import { defineModel, field, type JsonObject } from '@/framework/data/model/model_schema';
import { toResolutionAware } from '../core/resolution';
import { argbHex } from './argb_color';
import { LatLng } from './lat_lng';
import { describeWithColors } from './map_options';

const kMarkerFields = {
  /** Asset path of the marker picture. */
  icon: field.text(),
  icons: field.list(field.text()).noNullItems(),
  alpha: field.double(),
  anchorU: field.double(),
  anchorV: field.double(),
  draggable: field.bool(),
  infoWindowEnable: field.bool(),
  period: field.double(),
  position: field.model(LatLng),
  rotateAngle: field.double(),
  isFlat: field.bool(),
  isGps: field.bool(),
  infoWindowOffsetX: field.double(),
  infoWindowOffsetY: field.double(),
  snippet: field.text(),
  title: field.text(),
  visible: field.bool(),
  autoOverturnInfoWindow: field.bool(),
  zIndex: field.double(),
  displayLevel: field.double(),
  belowMaskLayer: field.bool(),
  lockedToScreen: field.bool(),
  lockedScreenPoint: field.any(),
  customCalloutView: field.any(),
  enabled: field.bool(),
  highlighted: field.bool(),
  selected: field.bool(),
  leftCalloutAccessoryView: field.any(),
  rightCalloutAccessoryView: field.any(),
};

type MarkerField = keyof typeof kMarkerFields;

// A tapped marker comes back with these eight unread: the map side has no say in them.
const kUnread: readonly MarkerField[] = [
  'lockedToScreen',
  'lockedScreenPoint',
  'customCalloutView',
  'enabled',
  'highlighted',
  'selected',
  'leftCalloutAccessoryView',
  'rightCalloutAccessoryView',
];

const kCompared = (Object.keys(kMarkerFields) as MarkerField[]).filter(
  (key) =>
    ![
      'lockedScreenPoint',
      'customCalloutView',
      'leftCalloutAccessoryView',
      'rightCalloutAccessoryView',
    ].includes(key),
);

/** What every marker of the app carries unless its page sets it. */
const kMarkerDefaults = {
  icons: [] as string[],
  alpha: 1,
  anchorU: 0.5,
  anchorV: 1,
  draggable: false,
  infoWindowEnable: false,
  period: 20,
  rotateAngle: 0,
  isFlat: false,
  isGps: false,
  infoWindowOffsetX: 0,
  infoWindowOffsetY: 0,
  snippet: '',
  title: '',
  visible: true,
  autoOverturnInfoWindow: false,
  zIndex: 0,
  displayLevel: 0,
  belowMaskLayer: false,
  lockedToScreen: false,
  enabled: true,
  highlighted: false,
  selected: false,
};

const MarkerOptionsModel = defineModel('MarkerOptions', kMarkerFields, { equals: kCompared });
type MarkerOptionsInit = NonNullable<ConstructorParameters<typeof MarkerOptionsModel>[0]>;

/** One marker. A field given as null stays null; one not given takes the app's value. */
export class MarkerOptions extends MarkerOptionsModel {
  constructor(init: MarkerOptionsInit = {}) {
    super({ ...kMarkerDefaults, icons: [], ...init });
  }

  /** A tapped marker as the map side sends it back: numbers take any number, other kinds must match. */
  override readJson(json: JsonObject): void {
    super.readJson(json);
    for (const key of kUnread) (this as Record<MarkerField, unknown>)[key] = null;
  }

  /** All 29 keys; the icons become the variants for the screen's pixel ratio at this moment. */
  override toJson(): JsonObject {
    const json = super.toJson();
    json.icon = this.icon === null ? null : toResolutionAware(this.icon);
    json.icons = this.icons?.map(toResolutionAware) ?? null;
    return json;
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** One line over the map; the defaults are those of every line of the app. */
export class PolylineOptions extends defineModel('PolylineOptions', {
  latLngList: field.list(field.model(LatLng)).noNullItems(),
  /** Screen pixels. */
  width: field.double().withDefault(10.0),
  color: field.int().withDefault(0xff2196f3),
  zIndex: field.double().withDefault(0.0),
  isVisible: field.bool().withDefault(true),
  isDottedLine: field.bool().withDefault(false),
  isGeodesic: field.bool().withDefault(false),
  dottedLineType: field.int().withDefault(0),
  lineCapType: field.int().withDefault(0),
  lineJoinType: field.int().withDefault(0),
  isUseGradient: field.bool().withDefault(false),
  isUseTexture: field.bool().withDefault(false),
}) {
  /** No points travel as an empty list; the colour as its hexadecimal text. */
  override toJson(): JsonObject {
    const json = super.toJson();
    json.latLngList = (this.latLngList ?? []).map((point) => point.toJson());
    json.color = argbHex(this.color);
    return json;
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }

  override toString(): string {
    return describeWithColors(
      'PolylineOptions',
      { ...this, latLngList: `[${(this.latLngList ?? []).join(', ')}]` },
      ['color'],
    );
  }
}
