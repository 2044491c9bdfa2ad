import { DefaultLocalizations } from '@/common/localization/default_localizations';
import type { StringBase } from '@/common/resource/string_base';
import type { BuildContext } from '@/framework/localization/localization_scope';

/** The context's text table, or the Chinese one without a context or outside the app shell. */
export function stringsOf(context: BuildContext | null | undefined): StringBase {
  return (
    (context ? DefaultLocalizations.of(context)?.currentLocalized : null) ?? DefaultLocalizations.chinese
  );
}

/** "未知" without a value; above 1000 m in kilometres with one decimal, else whole metres. */
export function formatDistance(
  context: BuildContext | null | undefined,
  distance: number | null | undefined,
): string {
  const s = stringsOf(context);
  if (distance === null || distance === undefined) return s.unknown;
  if (distance > 1000) return `${(distance / 1000).toFixed(1)}${s.kilometerZh}`;
  return `${distance.toFixed(0)}${s.meter}`;
}
