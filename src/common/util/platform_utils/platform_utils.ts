import type { OnError } from '@/framework/data/http';
import type { DialogContext } from '@/widget_kit/utils/dialog_utils';
import { createRealPlatformUtils } from './native_platform_utils';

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

/** A new object on every call; callers never keep it. */
export function createPlatformUtils(): PlatformUtils {
  return createRealPlatformUtils();
}
