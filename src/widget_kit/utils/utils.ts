import type { StringBase } from '@/widget_kit/resource/string/string_base';
import { VqLocalizations } from '@/widget_kit/localization/vq_localizations';
import { ensureScreenFractions, heightPercent, widthPercent, type MediaQueryContext } from './m_screen';

/** The kit's utilities; separate from the app's `Utils`. */
export const Utils = {
  /**
   * The kit's table for the given localizations (views pass `useVqLocalizations()`), or for the
   * current ones when none is given.
   */
  getLocale(localizations?: VqLocalizations | null): StringBase | undefined {
    return (localizations ?? VqLocalizations.current).currentLocalized;
  },

  /** x per cent of the screen width, from the size seen at the first call. */
  wp(x: number, context?: MediaQueryContext): number {
    ensureScreenFractions(context);
    return widthPercent!(x);
  },

  /** x per cent of the screen height, from the size seen at the first call. */
  hp(x: number, context?: MediaQueryContext): number {
    ensureScreenFractions(context);
    return heightPercent!(x);
  },
};
