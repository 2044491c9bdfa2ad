import type { BuildContext } from '@/framework/localization/localization_scope';
import { DefaultLocalizations } from '@/common/localization/default_localizations';
import type { StringBase } from '@/common/resource/string_base';
import { StringZh } from '@/common/resource/string_zh';
import type { HomeFuncModel } from '@/module/common/model/home_func_model';
import { getHomeFuncModelsByQuarters } from './home_func_modules';
import { quarterHasPermission } from './role_permission';

/** The app's utility class: the text table and the role tables. */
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
}
