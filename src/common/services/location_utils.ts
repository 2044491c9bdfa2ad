import { debugPrint } from '@/framework/util/debug_print';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { WebPlatform, webPlatform as buildWebPlatform } from '@/common/config/web_platform_constant';
import { ErrorModel } from '@/framework/data/model/error_model';
import type { BuildContext } from '@/framework/localization/localization_scope';
import type { CalculateTools, LatLng, PoiResult } from '@/map_bridge';
import { platform } from '@/platform';
import { createPlatformUtils } from './platform_utils/platform_utils';
import { formatDistance, stringsOf } from '../format/distance_text';

/** 3: the server says the phone works in an intranet. */
export const kIntranet = 3;
const kScreenDelayMs = 1000;

/** The build's web shell; tests change it. */
export const locationSettings = { webPlatform: buildWebPlatform };

const isIntranet = () => GlobalStore.store.getState().iSIntranet === kIntranet;

// The map bridge loads with the first operation that needs it, not with the pages that import this class.
const mapBridge = () => import('@/map_bridge');

/** Location, distance, navigation and place search for every page with a map or a coordinate. */
export class LocationUtils {
  /** The system positioning in an intranet, the map's own positioning otherwise. */
  static async startLocation(): Promise<void> {
    const utils = createPlatformUtils();
    await (isIntranet() ? utils.startNativeLocation() : utils.startLocation());
  }

  /** Metres (or their text) from the current fix to the target; never fails. */
  static calculateDistanceFromCurrentLocation(
    context: BuildContext | null | undefined,
    tools: CalculateTools,
    target: LatLng | null | undefined,
    options: { isGetNum: true },
  ): Promise<number | null>;
  static calculateDistanceFromCurrentLocation(
    context: BuildContext | null | undefined,
    tools: CalculateTools,
    target: LatLng | null | undefined,
    options?: { isGetNum?: false },
  ): Promise<string>;
  static async calculateDistanceFromCurrentLocation(
    context: BuildContext | null | undefined,
    tools: CalculateTools,
    target: LatLng | null | undefined,
    { isGetNum = false }: { isGetNum?: boolean } = {},
  ): Promise<number | string | null> {
    const fix = GlobalStore.store.getState().location;
    let distance: number | null = null;
    if (
      target &&
      target.latitude !== null &&
      target.longitude !== null &&
      fix &&
      typeof fix.latitude === 'number' &&
      typeof fix.longitude === 'number'
    ) {
      try {
        const { LatLng } = await mapBridge();
        distance = await tools.calcDistance(new LatLng(fix.latitude, fix.longitude), target);
      } catch (error) {
        debugPrint(`calcDistance: ${String(error)}`);
      }
    }
    if (isGetNum) return distance;
    return distance === null ? stringsOf(context).distanceUnknown : formatDistance(context, distance);
  }

  /**
   * The web navigation page inside DingTalk, the external map app in an intranet, the map's own
   * navigation otherwise; the screen stays on from a second after navigation starts until a second after
   * it ends.
   */
  static async startNavigation(
    target: LatLng,
    { title = null }: { title?: string | null } = {},
  ): Promise<void> {
    const lat = target.latitude ?? 0;
    const lon = target.longitude ?? 0;
    if (locationSettings.webPlatform === WebPlatform.webPlatformDingTalk) {
      const { webNavigationUri } = await import('@/map_bridge/web');
      await platform.launcher.launchUrl(webNavigationUri(lat, lon, title)).catch(() => false);
      return;
    }
    if (isIntranet()) {
      createPlatformUtils().launchMapNavi(lat, lon, title);
      return;
    }
    const { AMapNavi } = await mapBridge();
    new AMapNavi().startNavi(
      (event) => {
        const on = event === 'true';
        setTimeout(() => void platform.screen.keepOn(on).catch(() => {}), kScreenDelayMs);
      },
      lat,
      lon,
    );
  }

  /** The first 20 places for the keyword in the city, nearest first. */
  static async searchPoiByKeywords(
    context: BuildContext | null | undefined,
    keyword: string | null | undefined,
    city: string | null | undefined,
  ): Promise<PoiResult> {
    if (!keyword || !city) throw new ErrorModel(stringsOf(context).keywordsOrCityIsEmpty, -1);
    const { AMapSearch, PoiSearchQuery } = await mapBridge();
    return new AMapSearch().searchPoi(
      new PoiSearchQuery({
        query: keyword,
        city,
        pageNum: 1,
        pageSize: 20,
        cityLimit: false,
        requireSubPois: false,
        distanceSort: true,
        requireExtension: false,
      }),
    );
  }

  /**
   * Forgets the server's network type, so the next sign-in asks the newly saved server again; the server
   * settings page calls it when it saves an address.
   */
  static clearIntranetFlag(): void {
    GlobalStore.store.dispatch(GlobalActionCreator.setISIntranet());
  }
}
