import { debugPrint } from '@/framework/util/debug_print';
import { GpsUtil } from '@/map_bridge/interface/gps_utils';
import { platform, type LocationFix } from '@/platform';
import { AMapLocation, type BridgeStream } from '../interface/amap_bridge';
import { CoordType, Location, type LocationClientOptions } from '../interface/location';
import { EventChannel } from './event_channel';
import { fetchServiceJson, mapServiceSettings, serviceAddress, textOrNull } from './map_service_settings';

type Mode = 'map' | 'native';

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

/**
 * Location on the browser's positioning. Browser fixes are WGS-84: the map variant converts them to GCJ-02 as
 * the map's own positioning would deliver them; the native variant hands them on as they are.
 */
export class AMapWebLocation extends AMapLocation {
  private static instance: AMapWebLocation | null = null;

  static get shared(): AMapWebLocation {
    return (AMapWebLocation.instance ??= new AMapWebLocation());
  }

  /** The one event channel all location streams are views of. */
  readonly events = new EventChannel<Location>();
  private stopWatch: (() => void) | null = null;
  private lastAddress: AddressParts | null = null;
  // Fixes leave in arrival order even when an address lookup takes longer for one of them.
  private delivery: Promise<void> = Promise.resolve();
  private generation = 0;

  override init(): Promise<void> {
    return Promise.resolve();
  }

  override startLocate(options: LocationClientOptions): BridgeStream<Location> {
    debugPrint(`startLocate: ${options.toJsonString()}`);
    this.start('map', options);
    return this.events.stream();
  }

  override startNativeLocate(options: LocationClientOptions): BridgeStream<Location> {
    debugPrint(`startLocate: ${options.toJsonString()}`);
    this.start('native', options);
    return this.events.stream();
  }

  /** Stops locating; the streams stay open and a later start sends to them again. */
  override stopLocate(): Promise<void> {
    this.stopWatch?.();
    this.stopWatch = null;
    this.generation++;
    return Promise.resolve();
  }

  /** The web has no GPS switch: the location permission stands in for it. */
  override async checkGpsStatus(): Promise<boolean> {
    const status = await platform.permissions.status('location');
    return status === 'granted' || status === 'undetermined';
  }

  override async goToOpenGps(): Promise<void> {
    await platform.permissions.request('location');
  }

  /** A new start replaces the running one, so there is never more than one timer. */
  private start(mode: Mode, options: LocationClientOptions): void {
    this.stopWatch?.();
    const generation = ++this.generation;
    this.stopWatch = platform.location.watch(
      (fix) => this.enqueue(generation, () => this.toLocation(fix, mode, options)),
      (error) => this.enqueue(generation, () => Promise.reject(error)),
      { intervalMs: options.interval ?? kDefaultInterval },
    );
  }

  private enqueue(generation: number, make: () => Promise<Location>): void {
    const next = make();
    this.delivery = this.delivery.then(() =>
      next.then(
        (location) => {
          if (generation === this.generation) this.events.emit(location);
        },
        (error: unknown) => {
          if (generation === this.generation) this.events.emitError(error);
        },
      ),
    );
  }

  private async toLocation(fix: LocationFix, mode: Mode, options: LocationClientOptions): Promise<Location> {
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
    if (options.isNeedAddress && mapServiceSettings.serviceUrl) {
      Object.assign(location, await this.addressOf(mapLat, mapLon, options));
    }
    return location;
  }

  /** A failed lookup leaves the address empty; the fix itself still counts. */
  private async addressOf(
    lat: number,
    lon: number,
    options: LocationClientOptions,
  ): Promise<Partial<Location>> {
    const key = addressKey(lat, lon);
    if (this.lastAddress?.key === key) return this.lastAddress.parts;
    try {
      const parts = await reverseGeocode(lat, lon, options.reGeocodeTimeout ?? kDefaultReGeocodeTimeout);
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
