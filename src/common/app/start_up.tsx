import type { ReactElement } from 'react';
import { createRoot, type RootOptions } from 'react-dom/client';
import { setEffectErrorHandler } from '@/redux';
import { platform, type Platform } from '@/platform';
import { debugPrintInReleaseMode, setDebugPrint } from './debug_print';
import { handleUncaughtError, installGuardedZone } from './guarded_zone';

export interface StartOptions {
  /** Where the root view goes. */
  readonly container: Element;
  readonly createApp: () => Promise<ReactElement>;
  /** Runs before the app is configured (the demo back end presets the server address). */
  readonly beforeApp?: () => Promise<void>;
  readonly window?: Window;
}

/** Uncaught render errors go to the guarded zone; the ones a boundary caught were handed over already. */
export const kRootOptions: RootOptions = {
  onUncaughtError: (error, info) => handleUncaughtError(error, info.componentStack),
  onCaughtError: () => {},
  onRecoverableError: () => {},
};

/**
 * The entry: platform services first, the printer silenced, then everything else inside the guarded zone.
 * When the app cannot be created the failure ends in the zone and no view is shown.
 */
export async function startApp(options: StartOptions): Promise<Platform> {
  // Chosen once here, and the one the error handler reports to.
  const services = platform;
  setDebugPrint(debugPrintInReleaseMode);
  installGuardedZone(options.window ?? window);
  setEffectErrorHandler((error) => handleUncaughtError(error));
  try {
    await options.beforeApp?.();
    const view = await options.createApp();
    createRoot(options.container, kRootOptions).render(view);
  } catch (error) {
    handleUncaughtError(error);
  }
  return services;
}
