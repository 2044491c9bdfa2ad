import { LocationError, makeFix, type LocationFix, type LocationService } from '../location';

interface Watcher {
  onFix: (fix: LocationFix) => void;
  onError?: (error: LocationError) => void;
  intervalMs: number | undefined;
}

export interface FakeLocation extends LocationService {
  /** Hands a fix to every watcher (and makes it the answer of getCurrent). */
  emit(fix: LocationFix): void;
  /** The answer of getCurrent from now on. */
  setPosition(latitude: number, longitude: number, accuracy?: number | null): void;
  /** getCurrent rejects with this error from now on and every watcher hears of it; `setPosition` ends it. */
  fail(error?: LocationError): void;
  readonly watcherCount: number;
  /** The intervals asked for by watches, in order. */
  readonly watchIntervals: Array<number | undefined>;
}

export function createFakeLocation(): FakeLocation {
  let fix: LocationFix | null = null;
  let failure: LocationError | null = new LocationError('unavailable', 'no position set');
  const watchers = new Set<Watcher>();
  const watchIntervals: Array<number | undefined> = [];
  return {
    get watcherCount() {
      return watchers.size;
    },
    watchIntervals,
    async getCurrent() {
      if (failure) throw failure;
      return { ...fix! };
    },
    watch(onFix, onError, options) {
      const watcher: Watcher = { onFix, onError, intervalMs: options?.intervalMs };
      watchers.add(watcher);
      watchIntervals.push(options?.intervalMs);
      return () => watchers.delete(watcher);
    },
    emit(next) {
      fix = next;
      failure = null;
      [...watchers].forEach((w) => w.onFix({ ...next }));
    },
    setPosition(latitude, longitude, accuracy = 10) {
      fix = makeFix(latitude, longitude, accuracy);
      failure = null;
    },
    fail(error = new LocationError('unavailable')) {
      failure = error;
      [...watchers].forEach((w) => w.onError?.(error));
    },
  };
}
