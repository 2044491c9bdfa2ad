/*
 * Runs the clock-in for a return to work with a newly bound vehicle. initState copies the
 * arguments into workModel, and its carUseType then decides what is loaded, which form is checked
 * and which code is sent. A tap on the button goes through onTrue: resumeCheck, the GPS check, the
 * request, and last the switch to the details page. A stop at any of these steps leaves the later
 * ones undone.
 */
import { defineActions, payload, type EffectContext } from '@/redux';
import { CommonReduxBodyState } from '@/widget_kit';
import { replaceRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { guardWrite } from '@/common/util/write_guard';
import { CarUseType, isUnset } from '../../model/attendance_codes';
import { VehicleSelection } from '../../model/attendance_models';
import { AttendanceWorkModel } from '../../model/working_records';
import { kMileageFirst, readInspection, VehicleInspectionState } from '../../component/vehicle_inspection';
import { OwnCarState, ownCarCheck } from '../../component/own_car';
import { attendanceFormPage } from '../../component/attendance_form_page';
import { loadInspectionForm, VehicleForm } from '../../component/vehicle_form';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { answeredId, checkForm, currentPlace, gpsReady, kClockInFailed } from '../../attendance_flow';
import type { AttendanceClockNextArgs } from '../../clock_in_args';
import { clockInBody } from '../../clock_in_body';
import '../../attendance.css';
import { idText } from '@/framework/util/id_text';

/** Step 2's hand-off without a chosen entry, with the dress photo of the record resumed. */
export interface ResumeClockingArgs extends Omit<AttendanceClockNextArgs, 'veSelect'> {
  workDressPhoto?: string | null;
}

/** Back to work with a newly bound vehicle: its inspection, the own car or a reason; the dress photo stays. */
export class ResumeClockingState extends CommonReduxBodyState {
  workModel = new AttendanceWorkModel();
  /**
   * Both sub-forms exist whatever the car use: resumeCheck reads only the one that carUseType
   * selects, while clockInBody is handed both.
   */
  vehicleInspectionState = new VehicleInspectionState();
  ownCarState = new OwnCarState();
}

function initState(args: ResumeClockingArgs): ResumeClockingState {
  const s = new ResumeClockingState();
  s.initCommonBodyState();
  // Arguments left out become null, not undefined, and ?? keeps 0 and the empty text: a carUseType
  // of 0 stays 0.
  Object.assign(s.workModel, {
    attendanceType: args.attendanceType ?? null,
    carUseType: args.carUseType ?? null,
    outStartTime: args.outStartTime ?? null,
    outEndTime: args.outEndTime ?? null,
    ownerCarReason: args.ownerCarReason ?? null,
    outWorkReason: args.outWorkReason ?? null,
    carId: idText(args.carId),
    workDressPhoto: args.workDressPhoto ?? null,
  });
  return s;
}

const { ResumeClockingActionCreator: A } = defineActions('ResumeClocking', {
  setReason: payload<string>(),
});

/**
 * The checks in this page's order (a company car: mileage first); the refusal or the code to send with.
 * A text is missing only when never filled in: an explanation typed and deleted again is sent empty.
 */
export function resumeCheck(s: ResumeClockingState): { refusal: string } | { code: number } {
  const w = s.workModel;
  if (w.carUseType === CarUseType.ownCar) {
    const refusal = ownCarCheck(s.ownCarState.carModel);
    return refusal ? { refusal } : { code: CarUseType.ownCar };
  }
  if (w.carUseType === CarUseType.noCar) {
    return isUnset(w.ownerCarReason) ? { refusal: '请填写情况说明' } : { code: CarUseType.noCar };
  }
  // Any other carUseType, null included, reaches this branch and is sent as companyCar.
  const refusal = readInspection(s.vehicleInspectionState, kMileageFirst, w);
  return refusal ? { refusal } : { code: CarUseType.companyCar };
}

type Ctx = EffectContext<ResumeClockingState>;

const onTrue = guardWrite(async (_p: void, ctx: Ctx) => {
  const checked = checkForm(ctx, resumeCheck);
  // resumeCheck returns an object on every path, so an empty result comes from checkForm itself
  // and ends the tap with no toast from here.
  if (!checked) return;
  if ('refusal' in checked) return showToast(checked.refusal);
  if (!(await gpsReady(ctx))) return;
  // Taken once after the GPS wait, so the body and the details page's carUseType come from the
  // same state object.
  const s = ctx.state;
  const body = clockInBody(checked.code, {
    workModel: s.workModel,
    veSelect: VehicleSelection.fromJson({}),
    carModel: s.ownCarState.carModel,
    inspection: s.vehicleInspectionState,
    place: currentPlace(),
  });
  let answer: unknown;
  try {
    answer = await AttendanceRepository.startWork(body, showToast);
  } catch {
    // A failed request ends the submit before any navigation, so the form stays open for another
    // try.
    return;
  }
  // The answer must yield an id, as the details page is opened by it; null stops here.
  const id = answeredId(ctx, answer, kClockInFailed);
  if (id === null) return;
  void replaceRoute(ctx, 'attendance/page/ClockDetailsPage', {
    attendanceId: id,
    carUseType: s.workModel.carUseType,
    callback: 0,
  });
});

/** "attendance/page/ResumeClockingPage": the clock-in of a return to work with a newly bound vehicle. */
export const ResumeClockingPage = attendanceFormPage<ResumeClockingState, ResumeClockingArgs>({
  initState,
  title: '考勤打卡',
  testId: 'resume-clocking-page',
  button: '确定',
  // The flag is true for a company car alone; an own car and no car pass false.
  load: (ctx) => loadInspectionForm(ctx, ctx.state.workModel.carUseType === CarUseType.companyCar),
  submit: (ctx) => onTrue(undefined, ctx),
  effects(on) {
    on(A.setReason, (reason, ctx) =>
      ctx.update((s) => {
        // The spread puts a new object in place of the old one and carries over own fields only,
        // so code here must read workModel by its fields, not by class methods.
        s.workModel = { ...s.workModel, ownerCarReason: reason };
      }),
    );
  },
  content: (s, dispatch, vs) => (
    <VehicleForm
      carUseType={s.workModel.carUseType}
      forms={s}
      reason={s.workModel.ownerCarReason}
      onReason={(text) => dispatch(A.setReason(text))}
      dispatch={dispatch}
      context={vs}
    />
  ),
});
