import dayjs from 'dayjs';

/** Car-use types (also a grid entry's `useType`). */
export const CarUseType = { companyCar: 0, ownCar: 1, noCar: 2 } as const;

/** A car-use type the pages have a form for: 0, 1 or 2. */
export function isCarUseType(value: number | null | undefined): boolean {
  return value === CarUseType.companyCar || value === CarUseType.ownCar || value === CarUseType.noCar;
}

/** Attendance types. */
export const AttendanceType = { normal: 1, outSupport: 2 } as const;

/** `attendanceStatus` 1: not on duty; every other value is on duty. */
export const kNotOnDuty = 1;

/** The photos of attendance are evidence: the photo fields ask for the camera. */
export const cameraType = true;

/** The first photo of each controller joined by "@", or null when one has none. */
export function firstOfEach(lists: readonly (readonly string[])[]): string | null {
  if (lists.some((ids) => ids.length === 0)) return null;
  return lists.map((ids) => ids[0]).join('@');
}

/** An attendance id as the number the pages send; null when it is no decimal id. */
export function attendanceIdNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) return null;
  return Number.parseInt(value.trim(), 10);
}

/** The own-car plate rule: seven characters of this pattern. */
const kPlatePattern =
  /^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领A-Z]{1}[A-Z]{1}[A-Z0-9]{4}[A-Z0-9挂学警港澳]{1}$/;

export function isPlate(text: string): boolean {
  return [...text].length === 7 && kPlatePattern.test(text);
}

/** A text the user must fill: unset or only emptied counts as missing. */
export function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}

/** The clock-in's and the car change's reading of a required text: only an absent one is missing. */
export function isUnset(text: string | null | undefined): boolean {
  return text === null || text === undefined;
}

/** A time of day "HH:mm"; a missing time shows empty (never the epoch). */
export function hhmm(ms: number | null | undefined): string {
  return typeof ms === 'number' ? dayjs(ms).format('HH:mm') : '';
}
