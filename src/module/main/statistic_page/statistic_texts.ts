import type { TodayExpensesIncurredModel } from '../model/statistic_model';

/** A day-on-day change as shown: nothing for an absent or zero change, else its arrow and number. */
export interface ChangeText {
  readonly up: boolean;
  readonly text: string;
}

/**
 * The change beside a count. The cubes show its magnitude (the arrow gives the direction); the total line
 * keeps the sign.
 */
export function changeText(
  change: number | null | undefined,
  { signed }: { signed: boolean },
): ChangeText | null {
  if (change === null || change === undefined || change === 0) return null;
  return { up: change > 0, text: String(signed ? change : Math.abs(change)) };
}

/** The rank under a ranking card: its position from 1, two digits below 10 ("01" … "09", "10", …). */
export function rankText(index: number): string {
  return String(index + 1).padStart(2, '0');
}

export type Medal = 'first' | 'second' | 'third';

/** Only the first three carry a medal. */
export function medalOf(index: number): Medal | null {
  return (['first', 'second', 'third'] as const)[index] ?? null;
}

/** Materials are consumables and equipment together; an absent one counts as 0. */
export function materialsCost(expenses: TodayExpensesIncurredModel): number {
  return (expenses.orderConsumablescPJCost ?? 0) + (expenses.orderEquipmentPJCost ?? 0);
}

/** A count as a plain integer; an absent count shows 0. */
export function countText(count: number | null | undefined): string {
  return String(count ?? 0);
}
