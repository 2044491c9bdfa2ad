import { subtractMonth } from '@/common/format/date_time_ext';

const monthIndex = (time: Date) => time.getFullYear() * 12 + time.getMonth();

/**
 * The time the line chart is asked for: a selection in the current month goes 2 months back, one in the
 * previous month (December while it is January too) 1 back, any other stays. Year and month are compared,
 * so a selection a year back is not moved as if it were current.
 */
export function statisticsSearchTime(selected: Date, now: Date = new Date()): Date {
  const back = monthIndex(now) - monthIndex(selected);
  if (back === 0) return subtractMonth(selected, 2);
  if (back === 1) return subtractMonth(selected, 1);
  return selected;
}
