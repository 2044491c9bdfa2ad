/** A position as the device reports it; browser fixes are always WGS-84 (the app converts them for the map). */
export interface LocationFix {
  latitude: number;
  longitude: number;
  /** Metres, or null when unknown. */
  accuracy: number | null;
  /** Milliseconds since the epoch. */
  time: number;
  coordinateSystem: 'WGS-84';
}

export type LocationErrorCode = 'denied' | 'unavailable' | 'timeout' | 'unsupported';

export class LocationError extends Error {
  constructor(
    readonly code: LocationErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

export interface WatchOptions {
  /** Milliseconds between fixes; 5000 when not given. */
  intervalMs?: number;
}

export interface LocationService {
  /** One fix; rejects with a LocationError. */
  getCurrent(): Promise<LocationFix>;
  /** A fix every interval until the returned function is called. */
  watch(
    onFix: (fix: LocationFix) => void,
    onError?: (error: LocationError) => void,
    options?: WatchOptions,
  ): () => void;
}

/** Browser location plus the demo's override: a fixed position used instead of geolocation while set. */
export interface BrowserLocationService extends LocationService {
  setFixedLocation(latitude: number, longitude: number): void;
  clearFixedLocation(): void;
}

export const DEFAULT_FIX_INTERVAL_MS = 5000;

export function makeFix(
  latitude: number,
  longitude: number,
  accuracy: number | null = null,
  time = Date.now(),
): LocationFix {
  return { latitude, longitude, accuracy, time, coordinateSystem: 'WGS-84' };
}

function toLocationError(error: GeolocationPositionError): LocationError {
  switch (error.code) {
    case 1:
      return new LocationError('denied', error.message);
    case 3:
      return new LocationError('timeout', error.message);
    default:
      return new LocationError('unavailable', error.message);
  }
}

export function createBrowserLocation(
  geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
): BrowserLocationService {
  let fixed: { latitude: number; longitude: number } | null = null;

  const getCurrent = (maximumAge = 0): Promise<LocationFix> => {
    if (fixed) return Promise.resolve(makeFix(fixed.latitude, fixed.longitude, 0));
    if (!geolocation) return Promise.reject(new LocationError('unsupported'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) =>
          resolve(
            makeFix(
              position.coords.latitude,
              position.coords.longitude,
              position.coords.accuracy,
              position.timestamp,
            ),
          ),
        (error) => reject(toLocationError(error)),
        { enableHighAccuracy: true, timeout: 30000, maximumAge },
      );
    });
  };

  return {
    getCurrent: () => getCurrent(),
    watch(onFix, onError, options) {
      const interval = options?.intervalMs ?? DEFAULT_FIX_INTERVAL_MS;
      let stopped = false;
      let pending = false;
      const tick = () => {
        // A slow provider must not pile up requests: skip the tick while one is out.
        if (pending || stopped) return;
        pending = true;
        getCurrent(interval)
          .then(
            (fix) => !stopped && onFix(fix),
            (error: unknown) =>
              !stopped &&
              onError?.(
                error instanceof LocationError ? error : new LocationError('unavailable', String(error)),
              ),
          )
          .finally(() => (pending = false));
      };
      tick();
      const timer = setInterval(tick, interval);
      return () => {
        stopped = true;
        clearInterval(timer);
      };
    },
    setFixedLocation(latitude, longitude) {
      fixed = { latitude, longitude };
    },
    clearFixedLocation() {
      fixed = null;
    },
  };
}
