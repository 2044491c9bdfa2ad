import type { OnError } from '@/framework/data/http';
import { reportUncaughtError } from '@/platform';
import type { DialogContext } from '@/widget_kit';
import { launchUrl, printStackTrace } from './direct_calls';

/** The device services that are not pages. */
export interface PlatformUtils {
  init(): Promise<void>;
  errorHandle(stackTrace?: unknown): void;
  startLocation(): Promise<void>;
  startNativeLocation(): Promise<void>;
  getNetworkType(context: DialogContext): Promise<void>;
  scanCode(context: DialogContext): Promise<string>;
  launchUrl(url: string): void;
  launchMapNavi(lat: number, lon: number, poiName: string | null): void;
  startPush(): void;
  checkForUpdate(context: DialogContext, onError: OnError | null): Promise<boolean | undefined>;
}

// The services bring the map bridge, update, downloads, the location stream and the request chain: imported
// lazily, so that what imports this file does not carry them (the app's chunk among them: a first start
// shows the privacy terms without that code). The splash fetches them ahead of its steps.
let implementation: Promise<typeof import('./native_platform_utils')> | null = null;
/** The services' code, asked for once (and again after a failed load). */
export function loadPlatformUtils(): Promise<typeof import('./native_platform_utils')> {
  implementation ??= import('./native_platform_utils').catch((error: unknown) => {
    implementation = null; // a failed chunk load is tried again on the next use
    throw error;
  });
  return implementation;
}
const load = async (): Promise<PlatformUtils> => (await loadPlatformUtils()).createRealPlatformUtils();
/** The implementation, or `fallback` (the failure reported) when its code cannot be loaded. */
const loadOr = async <T>(fallback: T): Promise<PlatformUtils | T> => {
  try {
    return await load();
  } catch (error) {
    reportUncaughtError(error);
    return fallback;
  }
};
/** For operations that return nothing: a failure to load ends where uncaught errors end. */
const later = (run: (utils: PlatformUtils) => void) => {
  load().then(run, reportUncaughtError);
};

/**
 * The same operations, each loading the implementation first; the error hook and opening an address need
 * nothing loaded.
 */
class DeferredPlatformUtils implements PlatformUtils {
  init = async () => (await load()).init();
  errorHandle = (stackTrace?: unknown) => printStackTrace(stackTrace);
  startLocation = async () => (await load()).startLocation();
  startNativeLocation = async () => (await load()).startNativeLocation();
  // These two never fail: without their code the network type stays unknown and nothing is scanned.
  getNetworkType = async (context: DialogContext) => (await loadOr(null))?.getNetworkType(context);
  scanCode = async (context: DialogContext) => (await loadOr(null))?.scanCode(context) ?? '';
  launchUrl = (url: string) => launchUrl(url);
  launchMapNavi = (lat: number, lon: number, poiName: string | null) =>
    later((utils) => utils.launchMapNavi(lat, lon, poiName));
  startPush = () => later((utils) => utils.startPush());
  checkForUpdate = async (context: DialogContext, onError: OnError | null) =>
    (await load()).checkForUpdate(context, onError);
}

/** A new object on every call; callers never keep it. */
export function createPlatformUtils(): PlatformUtils {
  return new DeferredPlatformUtils();
}
