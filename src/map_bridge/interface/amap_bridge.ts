import type { LatLng } from './lat_lng';
import type { Location, LocationClientOptions } from './location';
import type { PoiResult, PoiSearchQuery } from './poi_search';

export interface StreamSubscription {
  cancel(): void;
}

/** A stream of events from the map side; it stays open after an error event. */
export interface BridgeStream<T> {
  listen(onData: (event: T) => void, onError?: (error: unknown) => void): StreamSubscription;
}

/** A navigation event: "true" when navigation has started, any other text when it has ended. */
export type NaviCallback = (event: string) => void;

/** The platform-level factories; each returns its implementation singleton. */
export interface MapBridgeFactories {
  createAM(): AMap;
  createLocation(): AMapLocation;
  createCalculateTools(): CalculateTools;
  createSearch(): AMapSearch;
  createNavi(): AMapNavi;
  createUri(): AMapUri;
  createOfflineManager(): OfflineManager;
}

let factories: MapBridgeFactories | null = null;

/** Chooses the map bridge implementation (the web one at start, fakes in tests). */
export function registerMapBridge(next: MapBridgeFactories): void {
  factories = next;
}

function bridge(): MapBridgeFactories {
  if (!factories) throw new Error('No map bridge implementation is registered');
  return factories;
}

export const createAMap = (): AMap => bridge().createAM();
export const createAMapLocation = (): AMapLocation => bridge().createLocation();
export const createTools = (): CalculateTools => bridge().createCalculateTools();
export const createAMapSearch = (): AMapSearch => bridge().createSearch();
export const createNavigation = (): AMapNavi => bridge().createNavi();
export const createAMapUri = (): AMapUri => bridge().createUri();
export const createOffline = (): OfflineManager => bridge().createOfflineManager();

// The facades hold nothing: callers make one whenever they need it, and every call goes to the singleton.

export class AMap {
  /** Hands over the map service key and starts location; completes when both have answered. */
  init(): Promise<void> {
    return createAMap().init();
  }
}

export class AMapLocation {
  init(): Promise<void> {
    return createAMapLocation().init();
  }

  /** Fixes of the map's own positioning, in GCJ-02, one per `interval` while listened to. */
  startLocate(options: LocationClientOptions): BridgeStream<Location> {
    return createAMapLocation().startLocate(options);
  }

  /** Fixes of the device's own positioning, in WGS-84. */
  startNativeLocate(options: LocationClientOptions): BridgeStream<Location> {
    return createAMapLocation().startNativeLocate(options);
  }

  stopLocate(): Promise<void> {
    return createAMapLocation().stopLocate();
  }

  checkGpsStatus(): Promise<boolean> {
    return createAMapLocation().checkGpsStatus();
  }

  goToOpenGps(): Promise<void> {
    return createAMapLocation().goToOpenGps();
  }
}

export class CalculateTools {
  /** Metres between the two points; fails for a point without a coordinate. */
  calcDistance(p1: LatLng | null, p2: LatLng | null): Promise<number> {
    return createTools().calcDistance(p1, p2);
  }
}

export class AMapSearch {
  /** Fails with the search's own error, or when the answer cannot be read. */
  searchPoi(query: PoiSearchQuery): Promise<PoiResult> {
    return createAMapSearch().searchPoi(query);
  }
}

export class AMapNavi {
  /** Starts turn-by-turn navigation to the point; every later navigation event goes to `callback`. */
  startNavi(callback: NaviCallback | null, lat: number, lon: number): void {
    createNavigation().startNavi(callback, lat, lon);
  }
}

export class AMapUri {
  /** Starts the URI; nothing is reported back. */
  startUri(uri: string): void {
    createAMapUri().startUri(uri);
  }
}

export class OfflineManager {
  /** Where the offline map data lives. */
  setMapSdCardDir(path: string): Promise<unknown> {
    return createOffline().setMapSdCardDir(path);
  }
}
