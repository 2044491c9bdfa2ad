import dayjs from 'dayjs';

/** The calendar's three formats, in the order its button cycles through them. */
export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

const kFormats: readonly CalendarFormat[] = ['month', 'twoWeeks', 'week'];
export const kFormatLabels: Readonly<Record<CalendarFormat, string>> = {
  month: '月',
  twoWeeks: '双周',
  week: '周',
};

/** The format the button switches to: the button shows its label. */
export function nextFormat(format: CalendarFormat): CalendarFormat {
  return kFormats[(kFormats.indexOf(format) + 1) % kFormats.length];
}

/** Sunday first; the labels name Monday to Sunday as "一" … "日". */
export const kWeekdayLabels = ['日', '一', '二', '三', '四', '五', '六'];

/** Midnight UTC of a local calendar date: what a tap or a page turn reports. */
export function utcMidnight(year: number, month: number, date: number): number {
  return Date.UTC(year, month, date);
}

/**
 * The calendar date a time stands for, as midnight UTC of it: a day the calendar reported is one already;
 * any other time (the "now" of the opening) counts by its local date.
 */
export function dayOf(time: number): number {
  if (time % 86_400_000 === 0) return time;
  const d = new Date(time);
  return utcMidnight(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The date parts of a midnight-UTC day. */
export function partsOf(day: number): { year: number; month: number; date: number } {
  const d = new Date(day);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth(), date: d.getUTCDate() };
}

export function sameDay(a: number, b: number): boolean {
  return dayOf(a) === dayOf(b);
}

/** The first and last selectable days: ten years either side of today. */
export function bounds(now: number): { first: number; last: number } {
  const d = new Date(now);
  return {
    first: utcMidnight(d.getFullYear() - 10, d.getMonth(), d.getDate()),
    last: utcMidnight(d.getFullYear() + 10, d.getMonth(), d.getDate()),
  };
}

/**
 * The shown weeks for a focused day: rows of seven days (midnight UTC) from Sunday; a day of another month
 * than the focused one is null (not shown).
 */
export function visibleWeeks(focused: number, format: CalendarFormat): (number | null)[][] {
  const { year, month, date } = partsOf(dayOf(focused));
  const first = dayjs(new Date(Date.UTC(year, month, 1)));
  let start: dayjs.Dayjs;
  let weeks: number;
  if (format === 'month') {
    start = first.subtract(first.toDate().getUTCDay(), 'day');
    const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
    weeks = Math.ceil((first.toDate().getUTCDay() + days) / 7);
  } else {
    const at = new Date(Date.UTC(year, month, date));
    start = dayjs(at).subtract(at.getUTCDay(), 'day');
    weeks = format === 'week' ? 1 : 2;
  }
  const rows: (number | null)[][] = [];
  for (let w = 0; w < weeks; w++) {
    const row: (number | null)[] = [];
    for (let i = 0; i < 7; i++) {
      const day = start.add(w * 7 + i, 'day').valueOf();
      row.push(partsOf(day).month === month ? day : null);
    }
    rows.push(row);
  }
  return rows;
}

/** The focused day after a page turn: the first of the month, or the first day of the new week page. */
export function turnPage(focused: number, format: CalendarFormat, step: 1 | -1): number {
  const { year, month, date } = partsOf(dayOf(focused));
  if (format === 'month') return utcMidnight(year, month + step, 1);
  const at = new Date(Date.UTC(year, month, date));
  const sunday = Date.UTC(year, month, date - at.getUTCDay());
  return sunday + step * (format === 'week' ? 7 : 14) * 86_400_000;
}
