import type { BuildContext } from '@/framework/localization/localization_scope';
import { DefaultLocalizations } from '@/common/localization/default_localizations';
import type { StringBase } from '@/common/resource/string_base';
import { StringZh } from '@/common/resource/string_zh';

/**
 * The app's text table. The work the old utility members handed on lives with its class: permissions in
 * `PermissionUtils`, location in `LocationUtils`, server pictures in
 * `ServerImages`, page shots in `WidgetShot`, text input in `TextInput`, the small platform calls in
 * `PlatformCalls`, times in `DateTime`.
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
}
