import { defineModel, field, type JsonObject } from '@/framework/data/model/model_schema';

const indented = (json: JsonObject) => JSON.stringify(json, null, 2);

/** The quality part of a fix. */
export class LocationQualityReport extends defineModel('LocationQualityReport', {
  adviseMessage: field.text(),
  gpsSatellites: field.int(),
  gpsStatus: field.int(),
  isWifiAble: field.bool(),
  netUseTime: field.int(),
  networkType: field.text(),
}) {
  override toString(): string {
    return indented(this.toJson());
  }
}

/** The coordinate systems a fix may be in ("coordType"). */
export const CoordType = { wgs84: 'WGS84', gcj02: 'GCJ02' } as const;

/**
 * One location fix; a number field takes any number, an integer field only integral ones. The app stream
 * rewrites `latitude` and `longitude` in place when it converts a fix.
 */
export class Location extends defineModel('Location', {
  accuracy: field.double(),
  adCode: field.text(),
  address: field.text(),
  altitude: field.double(),
  aoiName: field.text(),
  bearing: field.double(),
  buildingId: field.text(),
  city: field.text(),
  cityCode: field.text(),
  coordType: field.text(),
  country: field.text(),
  district: field.text(),
  errorCode: field.int(),
  errorInfo: field.text(),
  floor: field.int(),
  gpsAccuracyStatus: field.int(),
  isFixLastLocation: field.bool(),
  isMock: field.bool(),
  isOffset: field.bool(),
  latitude: field.double(),
  locationDetail: field.text(),
  locationQualityReport: field.model(LocationQualityReport).omitWhenNull(),
  locationType: field.int(),
  longitude: field.double(),
  poiName: field.text(),
  provider: field.text(),
  province: field.text(),
  satellites: field.int(),
  speed: field.double(),
  street: field.text(),
  streetNum: field.text(),
  trustedLevel: field.int(),
}) {
  override toString(): string {
    return indented(this.toJson());
  }
}

export type LocationInit = NonNullable<ConstructorParameters<typeof Location>[0]>;

/** Only the members the app uses are fixed; each travels as its position number. */
export enum LocationMode {
  Battery_Saving = 0,
  Device_Sensors = 1,
  Hight_Accuracy = 2,
}

export enum LocationProtocol {
  HTTP = 0,
  HTTPS = 1,
}

export enum GeoLanguage {
  DEFAULT = 0,
  ZH = 1,
  EN = 2,
}

/** The request of a location stream; unset keys travel as null. */
export class LocationClientOptions extends defineModel('LocationClientOptions', {
  isMockEnable: field.bool(),
  /** Milliseconds between fixes. */
  interval: field.int(),
  isOnceLocation: field.bool(),
  isNeedAddress: field.bool(),
  isWifiScan: field.bool(),
  /** A `LocationMode`. */
  locationMode: field.int(),
  /** A `LocationProtocol`. */
  locationProtocol: field.int(),
  isKillProcess: field.bool(),
  isGpsFirst: field.bool(),
  httpTimeOut: field.int(),
  isOffset: field.bool(),
  isLocationCacheEnable: field.bool(),
  isOnceLocationLatest: field.bool(),
  isSensorEnable: field.bool(),
  lastLocationLifeCycle: field.int(),
  /** A `GeoLanguage`. */
  geoLanguage: field.int(),
  isDownloadCoordinateConvertLibrary: field.bool(),
  deviceModeDistanceFilter: field.double(),
  locationPurpose: field.int(),
  isOpenAlwaysScanWifi: field.bool(),
  scanWifiInterval: field.int(),
  distanceFilter: field.int(),
  pausesLocationUpdatesAutomatically: field.bool(),
  allowsBackgroundLocationUpdates: field.bool(),
  locationTimeout: field.int(),
  reGeocodeTimeout: field.int(),
  locatingWithReGeocode: field.bool(),
  monitoredRegions: field.list(field.any()),
  detectRiskOfFakeLocation: field.bool(),
}) {
  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }

  override toString(): string {
    return indented(this.toJson());
  }
}
