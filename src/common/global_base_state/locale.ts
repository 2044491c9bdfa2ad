import type { Locale } from '@/framework/localization/localization_scope';

/** The app's one locale: the global state starts with it and the app shell's texts follow it. */
export const kAppLocale: Locale = { languageCode: 'zh', countryCode: 'CH' };
