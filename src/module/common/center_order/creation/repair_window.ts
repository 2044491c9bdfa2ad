import type { AssetTypeModel } from '@/module/common/model/asset/resource_type_list_model';
import type { UrgentModel } from '@/module/common/model/center_task_order';

/** The end suggested without a level: one second short of a day. */
export const kNoLevelWindow = 86_399_000;
export const kDayMs = 86_400_000;
export const kHourMs = 3_600_000;
/** A start up to a minute before the picker opened still counts as now. */
export const kStartTolerance = 60_000;
/** The level chosen at start-up. */
export const kDefaultLevelCode = 1;

export const kBeforeNow = '所选时间不能早于当前时间';
export const kBeforeStart = '所选时间不能早于开始时间';

/** The index of the last level with the code, or null when none has it. */
export function levelIndexOf(levels: readonly (UrgentModel | null)[], code: number): number | null {
  let found: number | null = null;
  levels.forEach((level, index) => {
    if (level?.urgentCode === code) found = index;
  });
  return found;
}

/**
 * The default end, always counted from now: a day's share of the level without an asset or its type,
 * the type's repair hours' share with both. A missing factor counts as none. The fraction is dropped.
 */
export function defaultEnd(
  now: number,
  level: UrgentModel | null,
  resourceId: string | null,
  type: AssetTypeModel | null,
): number {
  if (!level) return now + kNoLevelWindow;
  const share = level.timePercentage ?? 0;
  if (resourceId === null || type === null) return Math.trunc(share * kDayMs + now);
  return Math.trunc(share * (type.defendTime ?? 0) * kHourMs + now);
}

/** Why a start picked while the picker opened at `openedAt` is refused, or null. */
export function startRefusal(start: number, openedAt: number): string | null {
  return start < openedAt - kStartTolerance ? kBeforeNow : null;
}

/** Why an end is refused, or null: not before its picker opened, then not before the start (equal passes). */
export function endRefusal(end: number, openedAt: number, start: number | null): string | null {
  if (end < openedAt) return kBeforeNow;
  if (start !== null && end < start) return kBeforeStart;
  return null;
}

/** A window after a confirmed start: an end before the new start is cleared, so no inverted window goes out. */
export function withStart(
  window: { startTime: number | null; endTime: number | null },
  start: number,
): { startTime: number; endTime: number | null } {
  const endTime = window.endTime !== null && window.endTime < start ? null : window.endTime;
  return { startTime: start, endTime };
}

/** Arrive-sign needs a position: both coordinates. */
export function hasPosition(latitude: unknown, longitude: unknown): boolean {
  return latitude !== null && latitude !== undefined && longitude !== null && longitude !== undefined;
}
