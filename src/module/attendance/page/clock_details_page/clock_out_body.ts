import { CarUseType, isCarUseType } from '../../model/attendance_codes';
import type { LastOnWork } from '../../model/attendance_models';

/**
 * The direct clock-out's body. A company car (without the return inspection): the id as a number, the
 * place and the clock-in's inspection values. Any other record sends its id as the server gave it and the
 * place; a record without a car-use type too (an empty body would close nothing).
 */
export function clockOutBody(attendanceId: number, record: LastOnWork, place: string | null) {
  if (record.carUseType === CarUseType.companyCar) {
    return {
      attendanceId,
      place,
      mileagePhoto: record.mileagePhoto ?? null,
      oilBox: record.oilBox ?? null,
      oilBoxPhoto: record.oilBoxPhoto ?? null,
      tire: record.tire ?? null,
      tirePhoto: record.tirePhoto ?? null,
      carriage: record.carriage ?? null,
      carriagePhoto: record.carriagePhoto ?? null,
      appearance: record.appearance ?? null,
      appearancePhoto: record.appearancePhoto ?? null,
      trunk: record.trunk ?? null,
      trunkPhoto: record.trunkPhoto ?? null,
    };
  }
  return { attendanceId: record.attendanceId ?? String(attendanceId), place };
}

/** A car-use type the clock-out knows: 0-2, or none (sent as the short body). */
export function knownCarUseType(value: number | null | undefined): boolean {
  return value === null || value === undefined || isCarUseType(value);
}
