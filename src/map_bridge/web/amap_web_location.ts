import { Subscriptions } from '@/redux';
import { debugPrint } from '@/framework/util/debug_print';
import { readBool, readInt, type JsonObject } from '@/framework/util/json_reader';
import { platform, type LocationFix } from '@/platform';
import { bridgeMessenger, type BridgeMessenger } from '../core/message_channels';
import { GpsUtil } from '../interface/gps_utils';
import { CoordType, Location } from '../interface/location';
import { fetchServiceJson, mapServiceSettings, serviceAddress, textOrNull } from './map_service_settings';
import { jsonObjectArgument, serveChannel } from './web_channels';

type Mode = 'map' | 'native';

/** What the web side honours of the app's `LocationClientOptions`. */
export interface LocationRequest {
  interval: number;
  isNeedAddress: boolean;
  reGeocodeTimeout: number;
}

interface AddressParts {
  key: string;
  parts: Partial<Location>;
}

const kDefaultInterval = 5000;
const kDefaultReGeocodeTimeout = 3000;

// About 10 m: a phone standing still keeps its address without asking the service every fix.
const addressKey = (lat: number, lon: number) => `${lat.toFixed(4)},${lon.toFixed(4)}`;

/** The address parts of a GCJ-02 point through the map service's reverse geocoding. */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
  timeoutMs: number,
): Promise<Partial<Location>> {
  const answer = await fetchServiceJson(
    serviceAddress('/v3/geocode/regeo', { location: `${longitude.toFixed(6)},${latitude.toFixed(6)}` }),
    AbortSignal.timeout(timeoutMs),
  );
  const code = (answer.regeocode ?? {}) as Record<string, unknown>;
  const parts = (code.addressComponent ?? {}) as Record<string, unknown>;
  const street = (parts.streetNumber ?? {}) as Record<string, unknown>;
  return {
    address: textOrNull(code.formatted_address),
    country: textOrNull(parts.country),
    province: textOrNull(parts.province),
    // Municipalities have no city of their own: the province stands for it.
    city: textOrNull(parts.city) ?? textOrNull(parts.province),
    cityCode: textOrNull(parts.citycode),
    district: textOrNull(parts.district),
    adCode: textOrNull(parts.adcode),
    street: textOrNull(street.street),
    streetNum: textOrNull(street.number),
  };
}

/** The options' JSON text as the web side uses it; unset values take the map SDK's defaults. */
export function readLocationRequest(json: JsonObject): LocationRequest {
  return {
    interval: readInt(json, 'interval') ?? kDefaultInterval,
    isNeedAddress: readBool(json, 'isNeedAddress') ?? true,
    reGeocodeTimeout: readInt(json, 'reGeocodeTimeout') ?? kDefaultReGeocodeTimeout,
  };
}

/**
 * The map side of location on the browser's positioning. Browser fixes are WGS-84: the map variant converts
 * them to GCJ-02 as the map's own positioning would deliver them; the native variant hands them on as they
 * are. Fixes go out as JSON texts on "me.qorvan/location_event".
 */
export class AMapWebLocation {
  private static instance: AMapWebLocation | null = null;

  static get shared(): AMapWebLocation {
    return (AMapWebLocation.instance ??= new AMapWebLocation());
  }

  /** The location event channel's end, shared with every stream of the app. */
  readonly events = bridgeMessenger.eventEnd('me.qorvan/location_event');
  /** The running watch; stopping it also drops what its fixes still bring. */
  private watching: Subscriptions | null = null;
  private lastAddress: AddressParts | null = null;
  // Fixes leave in arrival order even when an address lookup takes longer for one of them.
  private delivery: Promise<void> = Promise.resolve();

  install(messenger: BridgeMessenger): void {
    serveChannel(messenger, 'me.qorvan/location', {
      'location#init': () => this.init(),
      'location#startLocate': (args) =>
        this.startLocate(readLocationRequest(jsonObjectArgument(args, 'options'))),
      'location#startNativeLocate': (args) =>
        this.startNativeLocate(readLocationRequest(jsonObjectArgument(args, 'options'))),
      'location#stopLocate': () => this.stopLocate(),
      'location#checkGpsStatus': () => this.checkGpsStatus(),
      'location#goToOpenGps': () => this.goToOpenGps(),
    });
  }

  init(): Promise<void> {
    return Promise.resolve();
  }

  startLocate(request: LocationRequest): void {
    this.start('map', request);
  }

  startNativeLocate(request: LocationRequest): void {
    this.start('native', request);
  }

  /** Stops locating; the streams stay open and a later start sends to them again. */
  stopLocate(): Promise<void> {
    this.watching?.dispose();
    this.watching = null;
    return Promise.resolve();
  }

  /** The web has no GPS switch: the location permission stands in for it. */
  async checkGpsStatus(): Promise<boolean> {
    const status = await platform.permissions.status('location');
    return status === 'granted' || status === 'undetermined';
  }

  /** There is no settings page to open: the user is told where the browser keeps the setting, then asked. */
  async goToOpenGps(): Promise<void> {
    const { explainLocationSetting } = await import('./location_setting_dialog');
    await explainLocationSetting();
    await platform.permissions.request('location');
  }

  /** A new start replaces the running one, so there is never more than one timer. */
  private start(mode: Mode, request: LocationRequest): void {
    this.watching?.dispose();
    const watching = new Subscriptions();
    this.watching = watching;
    watching.track(
      platform.location.watch(
        (fix) => this.enqueue(watching, () => this.toLocation(fix, mode, request)),
        (error) => this.enqueue(watching, () => Promise.reject(error)),
        { intervalMs: request.interval },
      ),
    );
  }

  private enqueue(watching: Subscriptions, make: () => Promise<Location>): void {
    const next = make();
    this.delivery = this.delivery.then(() =>
      next.then(
        (location) => {
          if (!watching.isDisposed) this.events.emit(JSON.stringify(location.toJson()));
        },
        (error: unknown) => {
          if (!watching.isDisposed) this.events.emitError(error);
        },
      ),
    );
  }

  private async toLocation(fix: LocationFix, mode: Mode, request: LocationRequest): Promise<Location> {
    const [mapLat, mapLon] = GpsUtil.gps84ToGcj02(fix.latitude, fix.longitude);
    const location = new Location({
      accuracy: fix.accuracy,
      coordType: mode === 'map' ? CoordType.gcj02 : CoordType.wgs84,
      errorCode: 0,
      latitude: mode === 'map' ? mapLat : fix.latitude,
      longitude: mode === 'map' ? mapLon : fix.longitude,
      provider: 'browser',
      isOffset: mode === 'map',
    });
    if (request.isNeedAddress && mapServiceSettings.serviceUrl) {
      Object.assign(location, await this.addressOf(mapLat, mapLon, request));
    }
    return location;
  }

  /** A failed lookup leaves the address empty; the fix itself still counts. */
  private async addressOf(lat: number, lon: number, request: LocationRequest): Promise<Partial<Location>> {
    const key = addressKey(lat, lon);
    if (this.lastAddress?.key === key) return this.lastAddress.parts;
    try {
      const parts = await reverseGeocode(lat, lon, request.reGeocodeTimeout);
      this.lastAddress = { key, parts };
      return parts;
    } catch (error) {
      debugPrint(`reGeocode: ${String(error)}`);
      // Not asked again for the same spot: a service without a valid key would be asked every fix.
      this.lastAddress = { key, parts: {} };
      return {};
    }
  }
}
