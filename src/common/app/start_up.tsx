import type { ReactElement } from 'react';
import { createRoot, type RootOptions } from 'react-dom/client';
import { setEffectErrorHandler } from '@/redux';
import { platform, setUncaughtErrorReporter } from '@/platform';
import { OfflineManager } from '@/map_bridge';
import { createPlatformUtils, type PlatformUtils } from '@/common/util/platform_utils/platform_utils';
import { ProviderUtils } from '@/common/util/provider_utils';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { handleUncaughtError, installGuardedZone, setErrorPlatformUtils } from './guarded_zone';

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

/** On Android the map SDK keeps its offline data in the folder the packages are unpacked to. */
export async function handOfflineMapFolderToMap(): Promise<void> {
  if (platform.device.os !== 'android') return;
  await new OfflineManager().setMapSdCardDir(String(await ProviderUtils.getOfflineMapPackUnZipPath()));
}

/**
 * The entry: platform utilities first, the printer silenced, then everything else inside the guarded zone.
 * When the app cannot be created the failure ends in the zone and no view is shown.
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
    // Without the folder the map only lacks offline data: the app still starts.
    await handOfflineMapFolderToMap().catch((error: unknown) => handleUncaughtError(error));
    const view = await options.createApp();
    createRoot(options.container, kRootOptions).render(view);
  } catch (error) {
    handleUncaughtError(error);
  }
  return utils;
}
