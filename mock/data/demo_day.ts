// The demo's today is the machine's: data that has to read as recent (today's staff, reports running
// out today) is dated from the Shanghai day of the moment it is seeded or asked for.

export const kDay = 86_400_000;
const kShanghai = 8 * 3_600_000;

/** The Shanghai day of a moment, as "yyyy-MM-dd". */
export function dayKey(ms: number): string {
  return new Date(ms + kShanghai).toISOString().slice(0, 10);
}

/** 00:00 of a Shanghai day. */
export function dayStart(ms: number): number {
  return Date.parse(`${dayKey(ms)}T00:00:00+08:00`);
}
