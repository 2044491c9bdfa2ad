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

  get currentLocalized(): CommonStringBase | null {
    return CommonLocalizations.localizedValues.get(canonicalLanguageCode(this.locale)) ?? null;
  }
}
