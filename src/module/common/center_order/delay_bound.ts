const kHour = 3_600_000;

/**
 * The earliest new deadline of a delay: the later of the order's deadline and now (a deadline that has
 * passed cannot be delayed to the past); an hour from now when no deadline is given.
 */
export function delayLowerBound(endTime: number | null | undefined, now: number): number {
  if (endTime === null || endTime === undefined) return now + kHour;
  return Math.max(endTime, now);
}
