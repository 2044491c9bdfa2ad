import { DateTime } from '@/common/format/date_time';

/** The bar's fill: finished over total, 0 when either is 0 (an absent finish counts 0, an absent total 1). */
export function patrolProgress(finish: number | null, total: number | null): number {
  if (total === 0 || !finish) return 0;
  return Math.min(finish / (total ?? 1), 1);
}

/** "3/5": each count 0 when absent. */
export function patrolCountText(finish: number | null, total: number | null): string {
  return `${finish ?? 0}/${total ?? 0}`;
}

/** "长期", or the two dates (year-month-day) joined by `joiner`; an absent time gives an empty date. */
export function patrolPeriodText(
  model: { longTerm: boolean | null; startTime: number | null; endTime: number | null },
  joiner: string,
): string {
  if (model.longTerm === true) return '长期';
  return `${DateTime.readableTime(model.startTime, 1)}${joiner}${DateTime.readableTime(model.endTime, 1)}`;
}

/** The remaining time after "巡查剩余时间：": "长期", the server's text, or "-". */
export function patrolRemainingText(model: { longTerm: boolean | null; overtime: string | null }): string {
  if (model.longTerm === true) return '长期';
  return model.overtime || '-';
}

/** The names of a list joined by "、"; an entry without a name gives an empty text. */
export function joinedNames(list: readonly ({ name?: string | null } | null)[] | null | undefined): string {
  return (list ?? []).map((entry) => entry?.name ?? '').join('、');
}
