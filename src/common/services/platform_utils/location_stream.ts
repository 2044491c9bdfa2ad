import { appBus } from '@/redux';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { GpsUtil } from '@/map_bridge/interface/gps_utils';
import {
  AMapLocation,
  GeoLanguage,
  LocationClientOptions,
  LocationMode,
  LocationProtocol,
  type Location,
  type StreamSubscription,
} from '@/map_bridge';

export type LocationVariant = 'map' | 'native';

/** The options both variants of the app's location stream ask for: one fix every 5000 ms. */
export function buildLocationOptions(): LocationClientOptions {
  return new LocationClientOptions({
    isMockEnable: false,
    interval: 5000,
    isOnceLocation: false,
    isNeedAddress: true,
    isWifiScan: true,
    locationMode: LocationMode.Hight_Accuracy,
    locationProtocol: LocationProtocol.HTTP,
    isKillProcess: false,
    isGpsFirst: false,
    httpTimeOut: 30000,
    isOffset: true,
    isLocationCacheEnable: true,
    isOnceLocationLatest: false,
    isSensorEnable: false,
    lastLocationLifeCycle: 30000,
    geoLanguage: GeoLanguage.ZH,
    deviceModeDistanceFilter: 0.0,
    isOpenAlwaysScanWifi: true,
    scanWifiInterval: 30000,
    distanceFilter: 0,
    pausesLocationUpdatesAutomatically: false,
    allowsBackgroundLocationUpdates: false,
    locationTimeout: 3000,
    reGeocodeTimeout: 3000,
    locatingWithReGeocode: true,
    detectRiskOfFakeLocation: false,
  });
}

let subscription: StreamSubscription | null = null;
let variant: LocationVariant = 'map';

/**
 * One fix: the map variant drops a fix without latitude or at latitude 0; the native variant converts the
 * fix from WGS-84 in place. Then the global state holds it, and then `notifyLocationChanged` tells the pages
 * and views, once each.
 */
export function handleFix(fix: Location, from: LocationVariant = variant): void {
  if (from === 'map') {
    if (fix.latitude === null || fix.latitude === undefined || fix.latitude === 0) return;
  } else {
    if (fix.latitude === null || fix.latitude === undefined) return;
    const [latitude, longitude] = GpsUtil.gps84ToGcj02(fix.latitude, fix.longitude ?? 0);
    fix.latitude = latitude;
    fix.longitude = longitude;
  }
  GlobalStore.store.getState().location = fix;
  appBus.broadcast(BroadcastActionCreator.notifyLocationChanged(fix));
}

/**
 * Starts the app-wide stream of fixes. The stream is subscribed once per run: a later start (another
 * sign-in, or a switch between the variants) only starts locating again, so no fix is handled twice.
 */
export function startLocationStream(next: LocationVariant): void {
  const options = buildLocationOptions();
  const location = new AMapLocation();
  const stream = next === 'native' ? location.startNativeLocate(options) : location.startLocate(options);
  variant = next;
  // Errors on the stream are the positioning's own; the next fix comes regardless.
  subscription ??= stream.listen(
    (fix) => handleFix(fix),
    () => {},
  );
}

/** Ends the app's subscription (tests; a later start subscribes anew). */
export function resetLocationStream(): void {
  subscription?.cancel();
  subscription = null;
  variant = 'map';
}
