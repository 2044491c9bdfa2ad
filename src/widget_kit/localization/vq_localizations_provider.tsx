/*
 * Gives the views below one localizations instance and makes the same one current for code outside
 * the tree.
 */
import { useMemo, type ReactNode } from 'react';
import type { Locale } from './locale';
import { VqLocalizations, VqLocalizationsContext } from './vq_localizations';

/** Registers the kit's localizations for a locale below the root view. */
export function VqLocalizationsProvider({ locale, children }: { locale: Locale; children?: ReactNode }) {
  const { languageCode, countryCode } = locale;
  // Keyed on the two codes, so a new locale object with equal codes keeps the instance.
  const value = useMemo(() => {
    const localizations = new VqLocalizations({ languageCode, countryCode });
    VqLocalizations.current = localizations;
    return localizations;
  }, [languageCode, countryCode]);
  return <VqLocalizationsContext.Provider value={value}>{children}</VqLocalizationsContext.Provider>;
}
