import { DateTime } from '@/common/format/date_time';

/** The day's text of the day switcher ("yyyy-MM-dd"). */
export const dayText = (time: number) => DateTime.readableTime(time, 1);

/** The right arrow stands only where a later day exists: the shown day is not today's date. */
export function canGoForward(time: number, now: number = Date.now()): boolean {
  return dayText(time) !== dayText(now);
}

/** "HH:mm", empty when there is none. */
export const clockText = (time: number | null | undefined) => DateTime.readableTime(time, 9);
