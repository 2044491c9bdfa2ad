import type { HomeFuncModel } from '@/data/model/home_func_model';
import type { HomeUnReadModel } from '../model/home_models';

/** Which count of the open-order answer each order entry of the grid shows. */
const kBadgeOf: Readonly<Record<string, keyof HomeUnReadModel & string>> = {
  moduleIdTaskOrder: 'gdwxTotal',
  moduleIdAlarmOrder: 'gxwxTotal',
  moduleIdCenterTaskOrder: 'gdglTotal',
  moduleIdCenterAlarmOrder: 'gjdTotal',
};

/**
 * Writes the counts into the grid entries themselves: they are the function table's shared objects, so a
 * count stays on its entry until the next counts arrive. A missing count shows no badge.
 */
export function applyBadgeCounts(entries: readonly HomeFuncModel[], counts: HomeUnReadModel): void {
  for (const entry of entries) {
    const key = kBadgeOf[entry.moduleId];
    if (key) entry.redCount = (counts[key] as number | null) ?? 0;
  }
}
