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
  private static readonly kLanguages: ReadonlySet<string> = new Set(['en', 'zh']);
  private static readonly tables = new Map<string, StringBase>();

  constructor(readonly locale: Locale) {}

  // Each language gets its own table, made at its first use: a table of some 900 texts costs a start-up
  // a frame on a slow phone, and the app speaks only one language at a time.
  private static tableOf(languageCode: string): StringBase | null {
    if (!DefaultLocalizations.kLanguages.has(languageCode)) return null;
    let table = DefaultLocalizations.tables.get(languageCode);
    if (!table) DefaultLocalizations.tables.set(languageCode, (table = new StringZh()));
    return table;
  }

  /** The Chinese table, for callers without a context: the one the app shell itself uses. */
  static get chinese(): StringBase {
    return DefaultLocalizations.tableOf('zh') as StringBase;
  }

  /** The app localization of the scope covering the context; nothing outside the app shell. */
  static of(context: BuildContext | null | undefined): DefaultLocalizations | null {
    return LocalizationScope.of(context)?.lookup(DefaultLocalizations) ?? null;
  }

  get currentLocalized(): StringBase | null {
    return DefaultLocalizations.tableOf(canonicalLanguageCode(this.locale));
  }
}
