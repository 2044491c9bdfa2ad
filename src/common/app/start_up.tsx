import type { ReactElement } from 'react';
import { createRoot, type RootOptions } from 'react-dom/client';
import { setEffectErrorHandler } from '@/redux';
import { platform, setUncaughtErrorReporter } from '@/platform';
import { registerCodeCache } from '@/platform/code_cache';
import { createPlatformUtils, type PlatformUtils } from '@/common/services/platform_utils/platform_utils';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { handleUncaughtError, installGuardedZone, setErrorPlatformUtils } from './guarded_zone';

export interface StartOptions {
  /** Where the root view goes. */
  readonly container: Element;
  readonly createApp: () => Promise<ReactElement>;
  /** Runs before the app is configured (the demo back end presets the server address). */
  readonly beforeApp?: () => Promise<void>;
  readonly window?: Window;
  /** Shows the app's view; by default in a new root of the container. */
  readonly show?: (view: ReactElement, options: RootOptions) => void;
  /** Runs the services that wait for the first page; by default once the browser has painted it and is idle. */
  readonly afterFirstPage?: (start: () => Promise<void>) => void;
}

/** Uncaught render errors go to the guarded zone; the ones a boundary caught were handed over already. */
export const kRootOptions: RootOptions = {
  onUncaughtError: (error, info) => handleUncaughtError(error, info.componentStack),
  onCaughtError: () => {},
  onRecoverableError: () => {},
};

/** Idle time after the first frame, or a short wait where the browser cannot tell idle time. */
function whenIdle(start: () => Promise<void>): void {
  const run = () => void start();
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 2000 });
  else window.setTimeout(run, 0);
}

/**
 * What the shell starts once the first page shows, each in its own chunk: the download of the app's files
 * for offline use (production builds), and on Android the offline map folder goes to the map (its SDK keeps
 * offline data there). A failure ends in the guarded zone; the app runs on.
 */
export async function startAfterFirstPage(): Promise<void> {
  void registerCodeCache();
  try {
    // Only Android has the folder to hand over; elsewhere the map bridge is not loaded for it.
    if (platform.device.os !== 'android') return;
    const { handOfflineMapFolderToMap } = await import('./shell_services');
    await handOfflineMapFolderToMap();
  } catch (error) {
    handleUncaughtError(error);
  }
}

/**
 * The entry: platform utilities first, the printer silenced, then everything else inside the guarded zone.
 * When the app cannot be created the failure ends in the zone and no view is shown. Only what the first
 * page needs loads before it; the services behind it start afterwards.
 */
export async function startApp(options: StartOptions): Promise<PlatformUtils> {
  // Kept for the error handler.
  const utils = createPlatformUtils();
  setDebugPrint(debugPrintInReleaseMode);
  setErrorPlatformUtils(utils);
  installGuardedZone(options.window ?? window);
  setEffectErrorHandler((error) => handleUncaughtError(error));
  setUncaughtErrorReporter(handleUncaughtError);
  try {
    await options.beforeApp?.();
    const view = await options.createApp();
    if (options.show) options.show(view, kRootOptions);
    else createRoot(options.container, kRootOptions).render(view);
  } catch (error) {
    handleUncaughtError(error);
    return utils;
  }
  (options.afterFirstPage ?? whenIdle)(startAfterFirstPage);
  return utils;
}
