import { createContext, useContext } from 'react';
import type { StringBase } from '@/widget_kit/resource/string/string_base';
import { StringEn } from '@/widget_kit/resource/string/string_en';
import { StringZh } from '@/widget_kit/resource/string/string_zh';
import { canonicalLanguageCode, kAppLocale, type Locale } from './locale';

export class VqLocalizations {
  private static _localizedValues: Readonly<Record<string, StringBase>> | null = null;
  private static _current: VqLocalizations | null = null;

  constructor(readonly locale: Locale) {}

  // Made on first use; the tables live for the rest of the process.
  private static get localizedValues(): Readonly<Record<string, StringBase>> {
    VqLocalizations._localizedValues ??= { en: new StringEn(), zh: new StringZh() };
    return VqLocalizations._localizedValues;
  }

  /** The table for the held locale; none for a language other than "en" and "zh". */
  get currentLocalized(): StringBase | undefined {
    return VqLocalizations.localizedValues[canonicalLanguageCode(this.locale)];
  }

  /**
   * The instance outside the view tree (effects, controllers): the one the root view provided last,
   * or the app's locale before the root view is up.
   */
  static get current(): VqLocalizations {
    VqLocalizations._current ??= new VqLocalizations(kAppLocale);
    return VqLocalizations._current;
  }

  static set current(value: VqLocalizations) {
    VqLocalizations._current = value;
  }
}

export const VqLocalizationsContext = createContext<VqLocalizations | null>(null);

/** `VqLocalizations.of(context)` for a view: the provided instance, else the current one. */
export function useVqLocalizations(): VqLocalizations {
  return useContext(VqLocalizationsContext) ?? VqLocalizations.current;
}

/** The kit's text table for a view (`Utils.getLocale(context)`). */
export function useKitStrings(): StringBase | undefined {
  return useVqLocalizations().currentLocalized;
}
