import type { StringBase } from '@/common/resource/string_base';
import { DefaultLocalizations } from './default_localizations';

const viewContext = {};

/**
 * The app's text table for a view: the app shell's table, or, before the shell's scope is installed
 * (isolated view tests), one shared Chinese table.
 */
export function useAppStrings(): StringBase {
  return appStrings();
}

/** The same outside a render: for code that needs a text only now and then (a row's rare label). */
export function appStrings(): StringBase {
  return DefaultLocalizations.of(viewContext)?.currentLocalized ?? DefaultLocalizations.chinese;
}
