import { createBrowserPlatform } from './browser_platform';
import type { Platform } from './platform_types';

export type { Platform } from './platform_types';
export { createBrowserPlatform, ServiceLoadError, type BrowserPlatform } from './browser_platform';
export { ChunkLoadError, needsRestart } from './chunk_loader';
export { createFakePlatform, type FakePlatform } from './fake';
export type { PrefValue, PreferencesStore } from './preferences';
export type { Connectivity, ConnectivityType } from './connectivity';
export type { CredentialStore, SignInCredential } from './credentials';
export {
  LocationError,
  makeFix,
  type LocationFix,
  type LocationService,
  type LocationErrorCode,
} from './location';
export type { PushEvent, PushHandlers, PushService } from './push';
export type { SpeechService } from './speech';
export { acceptForExtensions, type PickedFile, type PickOptions, type Pickers } from './pickers';
export type { CompressOptions, ImageService } from './images';
export { isViewableType, mimeTypeForName, type FileActions } from './file_actions';
export { FileStoreError, type FileEntry, type FileStore } from './file_store';
export { FilePathError, baseName, joinPath, normalizePath, parentPath } from './file_path';
export type { ZipEntry, ZipReader } from './zip_reader';
export type { ScanResult, ScanStatus, Scanner } from './scanner';
export type { AppPermission, PermissionService, PermissionStatus } from './permissions';
export type { DeviceInfo, OperatingSystem, PackageInfo } from './device';
export type { ScreenService } from './screen';
export { launchableUrl, type Launcher } from './launcher';
export type { ErrorHook, ErrorRecord } from './error_hook';
export { runInWorker, serveWorker } from './worker_runner';

let current: Platform | null = null;

function currentPlatform(): Platform {
  return (current ??= createBrowserPlatform());
}

/** Replaces the services in use (tests: `setPlatform(createFakePlatform())`). */
export function setPlatform(next: Platform): void {
  current = next;
}

/** The services in use; each property reads the current platform, so a replaced platform takes effect at once. */
export const platform: Platform = {
  get preferences() {
    return currentPlatform().preferences;
  },
  get connectivity() {
    return currentPlatform().connectivity;
  },
  get location() {
    return currentPlatform().location;
  },
  get push() {
    return currentPlatform().push;
  },
  get speech() {
    return currentPlatform().speech;
  },
  get pickers() {
    return currentPlatform().pickers;
  },
  get images() {
    return currentPlatform().images;
  },
  get fileActions() {
    return currentPlatform().fileActions;
  },
  get files() {
    return currentPlatform().files;
  },
  get zip() {
    return currentPlatform().zip;
  },
  get scanner() {
    return currentPlatform().scanner;
  },
  get permissions() {
    return currentPlatform().permissions;
  },
  get device() {
    return currentPlatform().device;
  },
  get screen() {
    return currentPlatform().screen;
  },
  get launcher() {
    return currentPlatform().launcher;
  },
  get credentials() {
    return currentPlatform().credentials;
  },
  get errorHook() {
    return currentPlatform().errorHook;
  },
};

export type UncaughtErrorReporter = (error: unknown, stack?: unknown) => void;

let uncaughtErrorReporter: UncaughtErrorReporter | null = null;

/**
 * Where start-up sends the errors that code below the app reports (event channels, event listeners): the
 * app's guarded zone. Null goes back to keeping them in the error hook only.
 */
export function setUncaughtErrorReporter(next: UncaughtErrorReporter | null): void {
  uncaughtErrorReporter = next;
}

/**
 * Hands over an error that nobody up the call chain can handle, so that layers below the app need not
 * know its guarded zone. Before start-up wires a reporter the error hook keeps it. Never throws.
 */
export function reportUncaughtError(error: unknown, stack?: unknown): void {
  try {
    if (uncaughtErrorReporter) uncaughtErrorReporter(error, stack);
    else platform.errorHook.handle(error, stack);
  } catch {
    /* the last stop: a failing reporter has nowhere to hand its own error */
  }
}
