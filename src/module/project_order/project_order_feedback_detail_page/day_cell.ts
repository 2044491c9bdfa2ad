import type { FeedbackStatusModel } from '../model/project_order_models';

export type CellKind = 0 | 1 | 2;

/** What a day cell draws: nothing past the status list's end (or for a missing entry). */
export interface DayCell {
  readonly number: number | null;
  readonly bars: readonly string[];
  readonly dots: readonly string[];
  readonly circle: string;
  readonly numberColor: string;
}

const kGreen = '#6DD400';
const kRed = '#D9363E';

const kCircles: Readonly<Record<CellKind, { circle: string; numberColor: string }>> = {
  0: { circle: '#F44336', numberColor: '#FFFFFF' },
  1: { circle: '#FFFFFF', numberColor: '#333333' },
  2: { circle: '#1890FF', numberColor: '#FFFFFF' },
};

/** A day's cell from its entry `list[date - 1]`; kind 0 today, 2 the selected day, 1 any other. */
export function dayCell(
  date: number,
  kind: CellKind,
  list: readonly (FeedbackStatusModel | null)[] | null,
): DayCell {
  const entry = list && date <= list.length ? list[date - 1] : null;
  if (!entry) return { number: null, bars: [], dots: [], circle: 'transparent', numberColor: 'transparent' };
  const bars =
    entry.isStart === true && entry.isEnd === true
      ? [kGreen, kRed]
      : entry.isStart === true
        ? [kGreen]
        : entry.isEnd === true
          ? [kRed]
          : [];
  const dots: string[] = [];
  if (entry.redOrGreen !== null && entry.redOrGreen !== 2) dots.push(entry.redOrGreen === 0 ? kRed : kGreen);
  if (entry.isFeedback !== null && entry.isFeedback !== 2)
    dots.push(entry.isFeedback === 0 ? '#1890FF' : '#C9C9C9');
  return { number: date, bars, dots, ...kCircles[kind] };
}
