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

// The services bring the map bridge, update, downloads and the location stream: imported lazily, so that
// what imports this file does not carry them. The app's chunk holds them all the same (`app_main.ts`): the
// splash's start steps run them at once.
let implementation: Promise<typeof import('./native_platform_utils')> | null = null;
const load = async (): Promise<PlatformUtils> => {
  implementation ??= import('./native_platform_utils').catch((error: unknown) => {
    implementation = null; // a failed chunk load is tried again on the next use
    throw error;
  });
  return (await implementation).createRealPlatformUtils();
};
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
