import {
  LocalizationScope,
  canonicalLanguageCode,
  type BuildContext,
  type Locale,
} from '@/framework/localization/localization_scope';
import type { StringBase } from '@/common/resource/string_base';
import { StringZh } from '@/common/resource/string_zh';

/** The app's text table for a locale: Chinese for "zh" and, as well, for "en". */
export class DefaultLocalizations {
  private static localizedValuesCache: ReadonlyMap<string, StringBase> | null = null;

  constructor(readonly locale: Locale) {}

  // Each language gets its own table, made once at first use.
  private static get localizedValues(): ReadonlyMap<string, StringBase> {
    DefaultLocalizations.localizedValuesCache ??= new Map<string, StringBase>([
      ['en', new StringZh()],
      ['zh', new StringZh()],
    ]);
    return DefaultLocalizations.localizedValuesCache;
  }

  /** The app localization of the scope covering the context; nothing outside the app shell. */
  static of(context: BuildContext | null | undefined): DefaultLocalizations | null {
    return LocalizationScope.of(context)?.lookup(DefaultLocalizations) ?? null;
  }

  get currentLocalized(): StringBase | null {
    return DefaultLocalizations.localizedValues.get(canonicalLanguageCode(this.locale)) ?? null;
  }
}
