/*
 * Builds the failure-text object for a locale; LocalizationScope.create asks isSupported first and
 * calls load only on a yes.
 */
import { CommonLocalizations } from './common_localizations';
import { canonicalLanguageCode, type Locale, type LocalizationsDelegate } from './localization_scope';

export class CommonLocalizationsDelegate implements LocalizationsDelegate<CommonLocalizations> {
  static readonly delegate = new CommonLocalizationsDelegate();

  isSupported(locale: Locale): boolean {
    return ['en', 'zh'].includes(canonicalLanguageCode(locale));
  }

  load(locale: Locale): Promise<CommonLocalizations> {
    // No table is chosen here: currentLocalized looks it up when read.
    return Promise.resolve(new CommonLocalizations(locale));
  }

  shouldReload(_old: LocalizationsDelegate<CommonLocalizations>): boolean {
    return false;
  }
}
