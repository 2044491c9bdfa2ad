import { DateTime } from '@/common/format/date_time';
import { NumberFormat } from '@/common/format/number_format';

// Value formats shared by the dynamic field rows and the custom list: several ids joined by "@", moments as
// millisecond text, a range as two millisecond texts joined by "@".

export const kEmptyValue = '--';

export { splitIds } from '@/common/util/split_ids';

/** A millisecond text as format 0 or 1 of `readableTime`; "--" when it is not a whole number. */
export function momentText(value: string | null | undefined, format: number): string {
  const ms = NumberFormat.parseInt(value);
  return ms === null ? kEmptyValue : DateTime.readableTime(ms, format);
}

/** Both ends of a range value by format 1, joined by "--"; "--" for anything but two whole numbers. */
export function dateRangeText(value: string | null | undefined): string {
  const parts = value ? value.split('@') : [];
  if (parts.length !== 2) return kEmptyValue;
  const [start, end] = parts.map((p) => NumberFormat.parseInt(p));
  if (start === null || end === null || start === undefined || end === undefined) return kEmptyValue;
  return `${DateTime.readableTime(start, 1)}--${DateTime.readableTime(end, 1)}`;
}

/** The last position whose option is the value; 0 when none is. */
export function lastMatchOr0<T>(options: readonly T[], matches: (option: T) => boolean): number {
  for (let i = options.length - 1; i >= 0; i--) if (matches(options[i])) return i;
  return 0;
}

/**
 * The ticks of a multiple choice, read from its current value each time the dialog opens, so a dismissed
 * dialog never loses the choices made before: the first matching position of each part, in order.
 */
export function ticksOf<T>(
  options: readonly T[],
  value: string | null | undefined,
  separator: string | RegExp,
  matches: (option: T, part: string) => boolean,
): number[] {
  if (!value || options.length === 0) return [];
  const ticks: number[] = [];
  for (const part of value.split(separator)) {
    const at = options.findIndex((o) => matches(o, part));
    if (at >= 0 && !ticks.includes(at)) ticks.push(at);
  }
  return ticks;
}

/** True when some text of the first list equals some text of the second. */
export function compareArrayHasSameElement(first: readonly string[], second: readonly string[]): boolean {
  return first.some((a) => second.includes(a));
}

/** The end of a range may not lie before its start: the end picker's earliest moment and its first place. */
export function endPickerBounds(start: number, opensAt: number): { minTime: Date; currentTime: Date } {
  return { minTime: new Date(start), currentTime: new Date(Math.max(start, opensAt)) };
}

/** Where the end picker of a range opens: 23 h 59 min 59 s after now. */
export const kEndPickerOffset = 86399000;

/** The pause between confirming a range's start and opening its end picker. */
export const kRangeEndDelay = 200;

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A dictionary value as text: nothing for none, objects as JSON, anything else as itself. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
