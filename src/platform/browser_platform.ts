import { createBrowserConnectivity } from './connectivity';
import { createBrowserCredentials } from './credentials';
import { createBrowserDevice } from './device';
import { createErrorHook } from './error_hook';
import { createBrowserFileActions } from './file_actions';
import { createBrowserFileStore } from './file_store';
import type { ImageService } from './images';
import { createBrowserLauncher } from './launcher';
import { createBrowserLocation, type BrowserLocationService } from './location';
import type { PermissionService } from './permissions';
import { createBrowserPickers } from './pickers';
import type { Platform } from './platform_types';
import { createBrowserPreferences } from './preferences';
import { createPushChannel, type BrowserPushChannel } from './push';
import type { Scanner } from './scanner';
import { createBrowserScreen } from './screen';
import { createBrowserSpeech } from './speech';
import type { ZipReader } from './zip_reader';

export interface BrowserPlatform extends Platform {
  push: BrowserPushChannel;
  location: BrowserLocationService;
}

type AsyncMethod<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/** The code of a service could not be loaded (offline, for instance); the next call tries again. */
export class ServiceLoadError extends Error {
  override name = 'ServiceLoadError';
}

/**
 * A service whose code loads with its first call, so that the first page does not wait for it. Every
 * method listed returns a promise, which then waits for the code; a failed load fails the call with a
 * `ServiceLoadError` and is tried again next time.
 */
export function deferredService<T, K extends AsyncMethod<T>>(
  load: () => Promise<T>,
  methods: readonly K[],
  rest: Omit<T, K>,
): T {
  let loading: Promise<T> | null = null;
  const service = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw new ServiceLoadError(String(error), { cause: error });
    }));
  const forwarding = Object.fromEntries(
    methods.map((name) => [
      name,
      async (...args: unknown[]) =>
        ((await service())[name] as (...a: unknown[]) => Promise<unknown>)(...args),
    ]),
  );
  return { ...rest, ...forwarding } as T;
}

export function createBrowserPlatform(): BrowserPlatform {
  const errorHook = createErrorHook();
  const preferences = createBrowserPreferences();
  return {
    preferences,
    connectivity: createBrowserConnectivity(),
    location: createBrowserLocation(),
    push: createPushChannel((error) => errorHook.handle(error)),
    speech: createBrowserSpeech(),
    // A file chooser and a new tab need the user's tap: their code is there before it.
    pickers: createBrowserPickers(),
    // Pictures, archives, the scanner and permission requests load when first used.
    images: deferredService<ImageService, keyof ImageService>(
      () => import('./images').then((m) => m.createBrowserImages()),
      ['compress', 'toJpeg'],
      {},
    ),
    fileActions: createBrowserFileActions(),
    files: createBrowserFileStore(),
    zip: deferredService<ZipReader, keyof ZipReader>(
      () => import('./zip_reader').then((m) => m.createZipReader()),
      ['read'],
      {},
    ),
    scanner: deferredService<Scanner, keyof Scanner>(
      () => import('./scanner').then((m) => m.createBrowserScanner()),
      ['scan', 'scanImage'],
      {},
    ),
    permissions: deferredService<PermissionService, keyof PermissionService>(
      () => import('./permissions').then((m) => m.createBrowserPermissions()),
      ['status', 'request', 'openAppSettings'],
      {},
    ),
    device: createBrowserDevice(),
    screen: createBrowserScreen(),
    launcher: createBrowserLauncher(),
    credentials: createBrowserCredentials(preferences),
    errorHook,
  };
}
