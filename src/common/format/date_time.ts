import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The zone the server's days and months are counted in (attendance, performance, projects). */
export const kAppTimeZone = 'Asia/Shanghai';

/** The `readableTime` formats by number; any number not listed is yyyy-MM. */
const kReadableFormats: Readonly<Record<number, string>> = {
  0: 'YYYY-MM-DD HH:mm:ss',
  1: 'YYYY-MM-DD',
  2: 'HH:mm:ss',
  3: 'mm:ss',
  4: 'YYYY-MM-DD HH:mm',
  5: 'YYYY-MM-DD HH[时]',
  6: 'YYYY[年]MM[月]DD[日]',
  7: 'MM-DD',
  9: 'HH:mm',
  10: 'YYYY',
};

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

type ReadablePart = string | ((at: Date) => string);

const kReadableTokens: Readonly<Record<string, (at: Date) => string>> = {
  YYYY: (at) => String(at.getFullYear()).padStart(4, '0'),
  MM: (at) => pad2(at.getMonth() + 1),
  DD: (at) => pad2(at.getDate()),
  HH: (at) => pad2(at.getHours()),
  mm: (at) => pad2(at.getMinutes()),
  ss: (at) => pad2(at.getSeconds()),
};

/** Each pattern read once into its literals and tokens: a list formats a time per row. */
const readableParts = new Map<string, readonly ReadablePart[]>();

function partsOf(pattern: string): readonly ReadablePart[] {
  const known = readableParts.get(pattern);
  if (known) return known;
  const parts: ReadablePart[] = [];
  const tokens = /\[([^\]]*)]|YYYY|MM|DD|HH|mm|ss/g;
  let from = 0;
  for (let match = tokens.exec(pattern); match; match = tokens.exec(pattern)) {
    if (match.index > from) parts.push(pattern.slice(from, match.index));
    parts.push(match[1] ?? kReadableTokens[match[0]]);
    from = tokens.lastIndex;
  }
  if (from < pattern.length) parts.push(pattern.slice(from));
  readableParts.set(pattern, parts);
  return parts;
}

/**
 * The readable formats' own tokens on local time, without a date library.
 * Null for a time the fast way does not cover (not a date, a year outside 0–9999), which dayjs formats.
 */
function readableFast(time: number, pattern: string): string | null {
  const at = new Date(time);
  const year = at.getFullYear();
  if (!(year >= 0 && year <= 9999)) return null;
  let text = '';
  for (const part of partsOf(pattern)) text += typeof part === 'string' ? part : part(at);
  return text;
}

/** A span of time: its first and its last millisecond (ms since the epoch). */
export interface TimeBounds {
  readonly start: number;
  readonly end: number;
}

function zeroFill(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function hms(ms: number): string {
  const hours = Math.trunc(ms / 3600000);
  const minutes = Math.trunc((ms % 3600000) / 60000);
  const seconds = Math.trunc((ms % 60000) / 1000);
  return [hours, minutes, seconds].map(zeroFill).join(':');
}

function bounds(time: number | Date, unit: 'day' | 'month'): TimeBounds {
  const at = dayjs(time).tz(kAppTimeZone);
  return { start: at.startOf(unit).valueOf(), end: at.endOf(unit).valueOf() };
}

/** The app's time texts and the day and month spans of the server's calendar. */
export const DateTime = {
  /**
   * A time (ms since the epoch) in local time. Formats: 0 yyyy-MM-dd HH:mm:ss, 1 yyyy-MM-dd, 2 HH:mm:ss,
   * 3 mm:ss, 4 yyyy-MM-dd HH:mm, 5 yyyy-MM-dd HH时, 6 yyyy年MM月dd日, 7 MM-dd, 9 HH:mm, 10 yyyy, any other yyyy-MM.
   */
  readableTime(time: number | null | undefined, format: number): string {
    if (time === null || time === undefined) return '';
    const pattern = kReadableFormats[format] ?? 'YYYY-MM';
    return readableFast(time, pattern) ?? dayjs(time).format(pattern);
  },

  /** A duration in ms: type 2 HH:mm:ss, type 8 with days, any other mm:ss. */
  timeConversion(duration: number | null | undefined, type: number): string {
    if (duration === null || duration === undefined) return '';
    if (type === 2) return DateTime.second2HMS(duration);
    if (type === 8) return DateTime.secondDHMS(duration);
    return DateTime.second2MS(duration);
  },

  /** mm:ss, the minutes not limited to 59. */
  second2MS(ms: number): string {
    if (ms < 1) return '00:00';
    const minutes = Math.trunc(ms / 60000);
    const seconds = Math.trunc((ms % 60000) / 1000);
    return `${zeroFill(minutes)}:${zeroFill(seconds)}`;
  },

  /** HH:mm:ss, the hours not limited to 23. */
  second2HMS(ms: number): string {
    if (ms < 1) return '00:00:00';
    return hms(ms);
  },

  /** N天HH:mm:ss from one day on, else HH:mm:ss. */
  secondDHMS(ms: number): string {
    if (ms < 1) return '00:00:00';
    const days = Math.trunc(ms / 86400000);
    const rest = hms(ms % 86400000);
    return days >= 1 ? `${days}天${rest}` : rest;
  },

  /** Two digits for 0 to 9, the number as it is above. */
  zeroFill,

  /** The Asia/Shanghai day holding the time, from 00:00:00.000 to 23:59:59.999. */
  dayBounds(time: number | Date): TimeBounds {
    return bounds(time, 'day');
  },

  /** The Asia/Shanghai month holding the time, from its first day's start to its last day's end. */
  monthBounds(time: number | Date): TimeBounds {
    return bounds(time, 'month');
  },
};
