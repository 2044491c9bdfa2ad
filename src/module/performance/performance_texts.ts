import { formatDouble } from '@/common/format/format_double';
import { GlobalStore } from '@/common/global_base_state/store';
import { Utils } from '@/common/util/utils';
import { idText } from '@/framework/util/id_text';

/** "2026年3月": the month of a date, without leading zeros. */
export function monthText(time: Date): string {
  const t = Utils.getLocale();
  return `${time.getFullYear()}${t.year}${time.getMonth() + 1}${t.month}`;
}

/** A figure in its plain decimal form with at least one decimal (12 → "12.0"); `missing` when absent. */
export function scoreText(value: number | null | undefined, missing = ''): string {
  return value === null || value === undefined ? missing : formatDouble(value);
}

/** A count as text; `missing` when absent. */
export function countText(value: number | null | undefined, missing = ''): string {
  return value === null || value === undefined ? missing : String(value);
}

/** The signed-in user's id as text, '' when nobody is signed in. */
export function signedInUserId(): string {
  return idText(GlobalStore.store.getState().user?.id) ?? '';
}

/** "我的绩效" for the signed-in user, else the name followed by "的绩效". */
export function performanceTitle(personId: string, name: string | null | undefined): string {
  const t = Utils.getLocale();
  return personId === signedInUserId() ? t.myPerformanceTitle : `${name ?? ''}${t.performanceSuffix}`;
}

/** The first and last millisecond of the local month holding `time`, as the order distribution asks. */
export function monthBounds(time: Date, isStart: boolean): number {
  const first = new Date(time.getFullYear(), time.getMonth(), 1);
  if (isStart) return first.getTime();
  return new Date(time.getFullYear(), time.getMonth() + 1, 1).getTime() - 1;
}
