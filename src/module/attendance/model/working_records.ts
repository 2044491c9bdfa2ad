/** The clock-in being prepared (step 2 and the resume page). */
export class AttendanceWorkModel {
  attendanceType: number | null = null;
  /**
   * 0 is a real value here (company car), so a missing choice has to be tested against null and
   * not by truthiness.
   */
  carUseType: number | null = null;
  /**
   * clockNextCheck refuses null and the empty text alike, whichever car use is chosen.
   */
  workDressPhoto: string | null = null;
  outStartTime: number | null = null;
  outEndTime: number | null = null;
  outWorkReason: string | null = null;
  /**
   * For a clock-in without a car, null means never filled in and is refused, while an explanation
   * typed and deleted again is the empty text and passes clockNextCheck.
   */
  ownerCarReason: string | null = null;
  carId: string | null = null;
  /**
   * clockNextCheck has this and the five photos below filled from the inspection form only for a
   * company car that is not being joined.
   */
  mileagePhoto: string | null = null;
  oilBoxPhoto: string | null = null;
  tirePhoto: string | null = null;
  carriagePhoto: string | null = null;
  appearancePhoto: string | null = null;
  trunkPhoto: string | null = null;
}

/** The return inspection's photo ids at clock-out. */
export class WorkAttendanceModel {
  mileagePhoto: string | null = null;
  oilBoxPhoto: string | null = null;
  tirePhoto: string | null = null;
  carriagePhoto: string | null = null;
  appearancePhoto: string | null = null;
  trunkPhoto: string | null = null;
}

/** A car change being prepared, and the own-car form's data. */
export class ReplaceCarModel {
  carUseRecordId: string | null = null;
  carUseType: number | null = null;
  carLicense: string | null = null;
  carType: number | null = null;
  carPhoto: string | null = null;
  ownerCarReason: string | null = null;
  carId: string | null = null;
  mileagePhoto: string | null = null;
  oilBox: number | null = null;
  oilBoxPhoto: string | null = null;
  tire: number | null = null;
  tirePhoto: string | null = null;
  carriage: number | null = null;
  carriagePhoto: string | null = null;
  appearance: number | null = null;
  appearancePhoto: string | null = null;
  trunk: number | null = null;
  trunkPhoto: string | null = null;
}
