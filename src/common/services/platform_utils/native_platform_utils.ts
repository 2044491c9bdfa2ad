import { debugPrint } from '@/framework/util/debug_print';
import { handleUncaughtError } from '@/common/app/guarded_zone';
import { showToast } from '@/common/app/toast';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { appStrings } from '@/common/localization/use_app_strings';
import { PermissionUtils } from '@/common/services/permission_utils';
import { ProviderUtils } from '@/common/services/provider_utils';
import { checkForUpdate } from '@/common/services/update_utils';
import { VoiceUtils } from '@/common/services/voice_utils';
import type { OnError } from '@/framework/data/http';
import { initHttps, initProxy, setBaseOptions } from '@/framework/data/http/http_utils';
import { AMap, AMapUri, OfflineManager } from '@/map_bridge';
import { platform } from '@/platform';
import type { DialogContext } from '@/widget_kit';
import { startLocationStream } from './location_stream';
import { launchUrl, printStackTrace } from './direct_calls';

export const kNeedCameraPermission = '需要相机权限';
export const kScanBackMessage =
  'null (User returned using the "back"-button before scanning anything. Result)';

/** The external map app's navigation URI; every value is encoded, so a point name cannot add parameters. */
export function mapNaviUri(lat: number, lon: number, poiName: string | null | undefined): string {
  return (
    `androidamap://navi?sourceApplication=澄衡易&poiname=${encodeURIComponent(poiName ?? '')}` +
    `&lat=${encodeURIComponent(String(lat))}&lon=${encodeURIComponent(String(lon))}&dev=0&style=1`
  );
}

/** The phone's services behind `PlatformUtils` (the factory there checks that it fits the interface). */
export class NativePlatformUtils {
  /** Start-up, in this order; a failed step ends it. */
  async init(): Promise<void> {
    if (platform.device.os === 'android') {
      await new OfflineManager().setMapSdCardDir(String(await ProviderUtils.getOfflineMapPackUnZipPath()));
    }
    await new AMap().init();
    VoiceUtils.init().catch(() => {});
    setBaseOptions();
    await initHttps();
    await initProxy();
  }

  errorHandle(stackTrace?: unknown): void {
    printStackTrace(stackTrace);
  }

  async startLocation(): Promise<void> {
    startLocationStream('map');
  }

  async startNativeLocation(): Promise<void> {
    startLocationStream('native');
  }

  /** Asks the server once (on Android) whether the phone works in an intranet; a failure leaves it unknown. */
  async getNetworkType(context: DialogContext): Promise<void> {
    if (GlobalStore.store.getState().iSIntranet !== null || platform.device.os !== 'android') return;
    // Loaded here, not with the start-up code: only an Android phone asks.
    const type = await import('@/data/repository/system_repository')
      .then(({ SystemRepository }) =>
        SystemRepository.getNetType(
          () => {},
          () => {},
          context ?? null,
        ),
      )
      .catch(() => null);
    GlobalStore.store.dispatch(GlobalActionCreator.setISIntranet(type ?? undefined));
  }

  /** The scanned text, or "" for every way of not scanning; never fails. */
  async scanCode(context: DialogContext): Promise<string> {
    try {
      if ((await PermissionUtils.getCameraPermission(context)) !== true) return '';
    } catch (error) {
      // A failing permission service counts as refused: no scanner, no toast.
      debugPrint(String(error));
      return '';
    }
    try {
      const result = await platform.scanner.scan();
      switch (result.status) {
        case 'scanned':
          return result.text;
        case 'cancelled':
          debugPrint(kScanBackMessage);
          return '';
        case 'permissionDenied':
          showToast(kNeedCameraPermission);
          return '';
        default:
          showToast(appStrings().unknownError);
          return '';
      }
    } catch (error) {
      debugPrint(String(error));
      showToast(appStrings().unknownError);
      return '';
    }
  }

  launchUrl(url: string): void {
    launchUrl(url);
  }

  launchMapNavi(lat: number, lon: number, poiName: string | null): void {
    new AMapUri().startUri(mapNaviUri(lat, lon, poiName));
  }

  /** Push and its alias hash load with the signed-in shell, not with the start-up code. */
  startPush(): void {
    import('@/common/services/push_utils')
      .then(({ PushUtils }) => PushUtils.initPush())
      .catch((error: unknown) => handleUncaughtError(error));
  }

  checkForUpdate(context: DialogContext, onError: OnError | null): Promise<boolean | undefined> {
    return checkForUpdate(context, onError);
  }
}

export function createRealPlatformUtils(): NativePlatformUtils {
  return new NativePlatformUtils();
}
