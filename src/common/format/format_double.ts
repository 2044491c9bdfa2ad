/**
 * A double as the app has always shown it: an integral value keeps ".0" ("95.0", "12000.0"), any other value
 * its shortest form ("0.5", "12.34"). Absent values give the empty text; callers pick their own placeholder.
 */
export function formatDouble(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
