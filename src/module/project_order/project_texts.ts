import { DateTime } from '@/common/format/date_time';

/** "yyyy-MM-dd~yyyy-MM-dd" in local time; a missing side stays empty around the "~". */
export function dateRangeText(start: number | null | undefined, end: number | null | undefined): string {
  return `${DateTime.readableTime(start, 1)}~${DateTime.readableTime(end, 1)}`;
}

/** A fraction of a bar or ring, 0 to 1, from a percentage (absent or out of range clamped). */
export function percentFraction(percent: number | null | undefined): number {
  if (percent === null || percent === undefined || !Number.isFinite(percent)) return 0;
  return Math.min(1, Math.max(0, percent / 100));
}
