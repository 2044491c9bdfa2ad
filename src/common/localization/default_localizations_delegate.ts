import {
  canonicalLanguageCode,
  type Locale,
  type LocalizationsDelegate,
} from '@/framework/localization/localization_scope';
import { DefaultLocalizations } from './default_localizations';

export class DefaultLocalizationsDelegate implements LocalizationsDelegate<DefaultLocalizations> {
  static readonly delegate = new DefaultLocalizationsDelegate();

  isSupported(locale: Locale): boolean {
    return ['en', 'zh'].includes(canonicalLanguageCode(locale));
  }

  load(locale: Locale): Promise<DefaultLocalizations> {
    return Promise.resolve(new DefaultLocalizations(locale));
  }

  shouldReload(_old: LocalizationsDelegate<DefaultLocalizations>): boolean {
    return false;
  }
}
