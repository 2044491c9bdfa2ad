import type { StringBase } from '@/common/resource/string_base';
import { StringZh } from '@/common/resource/string_zh';
import { DefaultLocalizations } from './default_localizations';

const viewContext = {};
let fallback: StringZh | null = null;

/**
 * The app's text table for a view: the app shell's table, or, before the shell's scope is installed
 * (isolated view tests), one shared Chinese table.
 */
export function useAppStrings(): StringBase {
  const scoped = DefaultLocalizations.of(viewContext)?.currentLocalized;
  if (scoped) return scoped;
  fallback ??= new StringZh();
  return fallback;
}
