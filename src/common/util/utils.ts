import type { BuildContext } from '@/framework/localization/localization_scope';
import { DefaultLocalizations } from '@/common/localization/default_localizations';
import type { StringBase } from '@/common/resource/string_base';
import { StringZh } from '@/common/resource/string_zh';
import type { LatLng, PoiResult } from '@/map_bridge';
import type { HomeFuncModel } from '@/data/model/home_func_model';
import type { TextInputOptions } from '@/common/pages/text_input_page/page';
import type { PageTransitionType, DialogContext } from '@/widget_kit';
import { formatDistance } from '../format/distance_text';
import { getHomeFuncModelsByQuarters } from './home_func_modules';
import { PermissionUtils } from '../services/permission_utils';
import { quarterHasPermission } from './role_permission';
import type { RouterContext } from './router_utils';
import { UtilsServices, type ShotTarget } from './utils_services';

// The location operations bring the map bridge, so they are loaded when first used.
const locationUtils = () => import('../services/location_utils').then((m) => m.LocationUtils);
type DistanceFromCurrent =
  (typeof import('../services/location_utils'))['LocationUtils']['calculateDistanceFromCurrentLocation'];

/**
 * The app's utility class: the text table, the role tables, consent, location, pictures and the small
 * platform calls. Most members hand on to the class that holds the work.
 */
export class Utils {
  /**
   * The app's text table. With a context: the table the app localization holds for the context's locale
   * (nothing outside the app shell); without one: a new table.
   */
  static getLocale(context?: null): StringZh;
  static getLocale(context: BuildContext): StringBase | null;
  static getLocale(context: BuildContext | null | undefined): StringBase | null;
  static getLocale(context?: BuildContext | null): StringBase | null {
    if (context === null || context === undefined) return new StringZh();
    return DefaultLocalizations.of(context)?.currentLocalized ?? null;
  }

  static quarterHasPermission(quarters: readonly string[] | null | undefined, permission: string): boolean {
    return quarterHasPermission(quarters, permission);
  }

  static getHomeFuncModelsByQuarters(quarters: readonly string[] | null | undefined): HomeFuncModel[] {
    return getHomeFuncModelsByQuarters(quarters);
  }

  // Consent.

  static getCameraPermission(context: DialogContext): Promise<boolean> {
    return PermissionUtils.getCameraPermission(context);
  }

  static getLocationPermission(context: DialogContext): Promise<void> {
    return PermissionUtils.getLocationPermission(context);
  }

  static getLocationPermissionHome(context: DialogContext): Promise<void> {
    return PermissionUtils.getLocationPermissionHome(context);
  }

  static showPersonalInfoProtect(context: DialogContext): Promise<boolean> {
    return PermissionUtils.showPersonalInfoProtect(context);
  }

  static showAppInfoDialog(context: DialogContext): Promise<void> {
    return PermissionUtils.showAppInfoDialog(context);
  }

  // Location, distance, navigation and place search.

  static async startLocation(): Promise<void> {
    return (await locationUtils()).startLocation();
  }

  /** "未知" without a value; above 1000 m in kilometres with one decimal, else whole metres. */
  static formatDistance(
    context: BuildContext | null | undefined,
    distance: number | null | undefined,
  ): string {
    return formatDistance(context, distance);
  }

  // Same overloads as the location operation it hands on to.
  static calculateDistanceFromCurrentLocation = ((...args: Parameters<DistanceFromCurrent>) =>
    locationUtils().then((location) =>
      location.calculateDistanceFromCurrentLocation(...args),
    )) as DistanceFromCurrent;

  static async startNavigation(target: LatLng, options: { title?: string | null } = {}): Promise<void> {
    return (await locationUtils()).startNavigation(target, options);
  }

  static async searchPoiByKeywords(
    context: BuildContext | null | undefined,
    keyword: string | null | undefined,
    city: string | null | undefined,
  ): Promise<PoiResult> {
    return (await locationUtils()).searchPoiByKeywords(context, keyword, city);
  }

  // Pictures, text input and small platform calls.

  static getImageUrl(fileId: string | null | undefined): Promise<string> {
    return UtilsServices.getImageUrl(fileId);
  }

  static getImgUint8List(idOrUrl: string | null | undefined): Promise<Uint8Array> {
    return UtilsServices.getImgUint8List(idOrUrl);
  }

  static getWidgetShotImageData(
    target: ShotTarget,
    options: { pixelRatio?: number } = {},
  ): Promise<Uint8Array | null> {
    return UtilsServices.getWidgetShotImageData(target, options);
  }

  static inputText(
    text: string | null | undefined,
    context: RouterContext,
    title: string | null | undefined,
    options: Partial<TextInputOptions> & { type?: PageTransitionType } = {},
  ): Promise<string | null> {
    return UtilsServices.inputText(text, context, title, options);
  }

  static scanCode(context: RouterContext): Promise<string> {
    return UtilsServices.scanCode(context);
  }

  static launchUrl(url: string): Promise<void> {
    return UtilsServices.launchUrl(url);
  }

  static moveToBackground(): Promise<void> {
    return UtilsServices.moveToBackground();
  }

  static listToStringNoBrackets(list: readonly unknown[] | null | undefined): string {
    return UtilsServices.listToStringNoBrackets(list);
  }

  static getAssetPathByPlatform(path: string): string {
    return UtilsServices.getAssetPathByPlatform(path);
  }
}
