import type { CommonStringBase } from '@/framework/resource/string/common_string_base';
import { CommonStringEn } from '@/framework/resource/string/common_string_en';
import { CommonStringZh } from '@/framework/resource/string/common_string_zh';
import {
  canonicalLanguageCode,
  LocalizationScope,
  type BuildContext,
  type Locale,
} from './localization_scope';

/** The request chain's failure texts for a locale. */
export class CommonLocalizations {
  private static localizedValuesCache: ReadonlyMap<string, CommonStringBase> | null = null;

  constructor(readonly locale: Locale) {}

  private static get localizedValues(): ReadonlyMap<string, CommonStringBase> {
    CommonLocalizations.localizedValuesCache ??= new Map<string, CommonStringBase>([
      ['en', new CommonStringEn()],
      ['zh', new CommonStringZh()],
    ]);
    return CommonLocalizations.localizedValuesCache;
  }

  static of(context: BuildContext | null | undefined): CommonLocalizations | null {
    return LocalizationScope.of(context)?.lookup(CommonLocalizations) ?? null;
  }

  /**
   * The failure texts for a context, never none: a request made outside a page (the position upload,
   * the demo hooks) reads the app shell's scope, and before the shell is up the Chinese table, the
   * app's language, so that its failure still reads as a text.
   */
  static textsFor(context: BuildContext | null | undefined): CommonStringBase {
    return (
      CommonLocalizations.of(context)?.currentLocalized ??
      LocalizationScope.app?.lookup(CommonLocalizations)?.currentLocalized ??
      CommonLocalizations.localizedValues.get('zh')!
    );
  }

  get currentLocalized(): CommonStringBase | null {
    return CommonLocalizations.localizedValues.get(canonicalLanguageCode(this.locale)) ?? null;
  }
}
