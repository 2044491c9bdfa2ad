import {
  asJsonObject,
  readBool,
  readDouble,
  readInt,
  readObject,
  readString,
  type JsonObject,
  type JsonValue,
} from '@/framework/util/json_reader';

type Kind = 'number' | 'text' | 'integer' | 'boolean';

const readers: Record<Kind, (json: JsonObject, key: string) => JsonValue> = {
  number: readDouble,
  text: readString,
  integer: readInt,
  boolean: readBool,
};

function readFields<K extends string>(json: JsonObject, fields: Record<K, Kind>): Record<K, JsonValue> {
  const out = {} as Record<K, JsonValue>;
  for (const key of Object.keys(fields) as K[]) out[key] = readers[fields[key]](json, key);
  return out;
}

const kQualityFields = {
  adviseMessage: 'text',
  gpsSatellites: 'integer',
  gpsStatus: 'integer',
  isWifiAble: 'boolean',
  netUseTime: 'integer',
  networkType: 'text',
} as const satisfies Record<string, Kind>;

/** The quality part of a fix. */
export class LocationQualityReport {
  adviseMessage: string | null = null;
  gpsSatellites: number | null = null;
  gpsStatus: number | null = null;
  isWifiAble: boolean | null = null;
  netUseTime: number | null = null;
  networkType: string | null = null;

  static fromJson(json: JsonObject): LocationQualityReport {
    return Object.assign(new LocationQualityReport(), readFields(json, kQualityFields));
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of Object.keys(kQualityFields) as (keyof typeof kQualityFields)[]) out[key] = this[key];
    return out;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LocationQualityReport &&
      JSON.stringify(other.toJson()) === JSON.stringify(this.toJson())
    );
  }
}

// In the record's key order; "locationQualityReport" sits between "locationDetail" and "locationType".
const kLocationFieldsBefore = {
  accuracy: 'number',
  adCode: 'text',
  address: 'text',
  altitude: 'number',
  aoiName: 'text',
  bearing: 'number',
  buildingId: 'text',
  city: 'text',
  cityCode: 'text',
  coordType: 'text',
  country: 'text',
  district: 'text',
  errorCode: 'integer',
  errorInfo: 'text',
  floor: 'integer',
  gpsAccuracyStatus: 'integer',
  isFixLastLocation: 'boolean',
  isMock: 'boolean',
  isOffset: 'boolean',
  latitude: 'number',
  locationDetail: 'text',
} as const satisfies Record<string, Kind>;

const kLocationFieldsAfter = {
  locationType: 'integer',
  longitude: 'number',
  poiName: 'text',
  provider: 'text',
  province: 'text',
  satellites: 'integer',
  speed: 'number',
  street: 'text',
  streetNum: 'text',
  trustedLevel: 'integer',
} as const satisfies Record<string, Kind>;

type FieldsOf<T extends Record<string, Kind>> = {
  -readonly [K in keyof T]: T[K] extends 'number' | 'integer'
    ? number | null
    : T[K] extends 'boolean'
      ? boolean | null
      : string | null;
};

export type LocationInit = Partial<
  FieldsOf<typeof kLocationFieldsBefore> &
    FieldsOf<typeof kLocationFieldsAfter> & { locationQualityReport: LocationQualityReport | null }
>;

/** The coordinate systems a fix may be in ("coordType"). */
export const CoordType = { wgs84: 'WGS84', gcj02: 'GCJ02' } as const;

/** One location fix. The app stream rewrites `latitude` and `longitude` in place when it converts a fix. */
export class Location {
  accuracy: number | null = null;
  adCode: string | null = null;
  address: string | null = null;
  altitude: number | null = null;
  aoiName: string | null = null;
  bearing: number | null = null;
  buildingId: string | null = null;
  city: string | null = null;
  cityCode: string | null = null;
  coordType: string | null = null;
  country: string | null = null;
  district: string | null = null;
  errorCode: number | null = null;
  errorInfo: string | null = null;
  floor: number | null = null;
  gpsAccuracyStatus: number | null = null;
  isFixLastLocation: boolean | null = null;
  isMock: boolean | null = null;
  isOffset: boolean | null = null;
  latitude: number | null = null;
  locationDetail: string | null = null;
  locationQualityReport: LocationQualityReport | null = null;
  locationType: number | null = null;
  longitude: number | null = null;
  poiName: string | null = null;
  provider: string | null = null;
  province: string | null = null;
  satellites: number | null = null;
  speed: number | null = null;
  street: string | null = null;
  streetNum: string | null = null;
  trustedLevel: number | null = null;

  constructor(init: LocationInit = {}) {
    Object.assign(this, init);
  }

  /** Fails on a value of the wrong kind (a text for a number, a fraction for an integer). */
  static fromJson(value: unknown): Location {
    const json = asJsonObject(value, 'location');
    return new Location({
      ...(readFields(json, kLocationFieldsBefore) as LocationInit),
      locationQualityReport: readObject(json, 'locationQualityReport', LocationQualityReport.fromJson),
      ...(readFields(json, kLocationFieldsAfter) as LocationInit),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of Object.keys(kLocationFieldsBefore) as (keyof typeof kLocationFieldsBefore)[])
      out[key] = this[key];
    if (this.locationQualityReport) out.locationQualityReport = this.locationQualityReport.toJson();
    for (const key of Object.keys(kLocationFieldsAfter) as (keyof typeof kLocationFieldsAfter)[])
      out[key] = this[key];
    return out;
  }

  equals(other: unknown): boolean {
    return other instanceof Location && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }

  toString(): string {
    return JSON.stringify(this.toJson(), null, 2);
  }
}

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
export class LocationClientOptions {
  isMockEnable: boolean | null = null;
  /** Milliseconds between fixes. */
  interval: number | null = null;
  isOnceLocation: boolean | null = null;
  isNeedAddress: boolean | null = null;
  isWifiScan: boolean | null = null;
  locationMode: LocationMode | null = null;
  locationProtocol: LocationProtocol | null = null;
  isKillProcess: boolean | null = null;
  isGpsFirst: boolean | null = null;
  httpTimeOut: number | null = null;
  isOffset: boolean | null = null;
  isLocationCacheEnable: boolean | null = null;
  isOnceLocationLatest: boolean | null = null;
  isSensorEnable: boolean | null = null;
  lastLocationLifeCycle: number | null = null;
  geoLanguage: GeoLanguage | null = null;
  isDownloadCoordinateConvertLibrary: boolean | null = null;
  deviceModeDistanceFilter: number | null = null;
  locationPurpose: number | null = null;
  isOpenAlwaysScanWifi: boolean | null = null;
  scanWifiInterval: number | null = null;
  distanceFilter: number | null = null;
  pausesLocationUpdatesAutomatically: boolean | null = null;
  allowsBackgroundLocationUpdates: boolean | null = null;
  locationTimeout: number | null = null;
  reGeocodeTimeout: number | null = null;
  locatingWithReGeocode: boolean | null = null;
  monitoredRegions: JsonValue[] | null = null;
  detectRiskOfFakeLocation: boolean | null = null;

  constructor(init: Partial<Omit<LocationClientOptions, 'toJson' | 'toJsonString'>> = {}) {
    Object.assign(this, init);
  }

  /** All 29 keys in the record's order, nulls included. */
  toJson(): JsonObject {
    return {
      isMockEnable: this.isMockEnable,
      interval: this.interval,
      isOnceLocation: this.isOnceLocation,
      isNeedAddress: this.isNeedAddress,
      isWifiScan: this.isWifiScan,
      locationMode: this.locationMode,
      locationProtocol: this.locationProtocol,
      isKillProcess: this.isKillProcess,
      isGpsFirst: this.isGpsFirst,
      httpTimeOut: this.httpTimeOut,
      isOffset: this.isOffset,
      isLocationCacheEnable: this.isLocationCacheEnable,
      isOnceLocationLatest: this.isOnceLocationLatest,
      isSensorEnable: this.isSensorEnable,
      lastLocationLifeCycle: this.lastLocationLifeCycle,
      geoLanguage: this.geoLanguage,
      isDownloadCoordinateConvertLibrary: this.isDownloadCoordinateConvertLibrary,
      deviceModeDistanceFilter: this.deviceModeDistanceFilter,
      locationPurpose: this.locationPurpose,
      isOpenAlwaysScanWifi: this.isOpenAlwaysScanWifi,
      scanWifiInterval: this.scanWifiInterval,
      distanceFilter: this.distanceFilter,
      pausesLocationUpdatesAutomatically: this.pausesLocationUpdatesAutomatically,
      allowsBackgroundLocationUpdates: this.allowsBackgroundLocationUpdates,
      locationTimeout: this.locationTimeout,
      reGeocodeTimeout: this.reGeocodeTimeout,
      locatingWithReGeocode: this.locatingWithReGeocode,
      monitoredRegions: this.monitoredRegions,
      detectRiskOfFakeLocation: this.detectRiskOfFakeLocation,
    };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}
