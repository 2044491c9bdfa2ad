export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/** The one locale the app runs with. */
export const kAppLocale: Locale = { languageCode: 'zh', countryCode: 'CH' };

// Retired ISO 639 codes that platforms still hand out, mapped to their current form.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function canonicalLanguageCode(locale: Locale): string {
  return deprecatedLanguageCodes[locale.languageCode] ?? locale.languageCode;
}
