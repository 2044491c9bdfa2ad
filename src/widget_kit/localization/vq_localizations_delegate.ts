import { canonicalLanguageCode, type Locale } from './locale';
import { VqLocalizations } from './vq_localizations';

export class VqLocalizationsDelegate {
  static readonly delegate = new VqLocalizationsDelegate();

  isSupported(locale: Locale): boolean {
    const code = canonicalLanguageCode(locale);
    return code === 'en' || code === 'zh';
  }

  load(locale: Locale): Promise<VqLocalizations> {
    return Promise.resolve(new VqLocalizations(locale));
  }

  // The kit's table never changes, so a rebuild of the app's localizations keeps it.
  shouldReload(_old: VqLocalizationsDelegate): boolean {
    return false;
  }
}
