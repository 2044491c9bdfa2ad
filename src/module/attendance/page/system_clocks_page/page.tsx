/*
 * Checks a company car's return inspection and sends it together with the clock-out. The
 * attendanceId from the arguments travels through the state into the request body and on to the
 * punched-out page. The submit checks the form, then the GPS, then sends; a refusal or failure at
 * one step leaves the page where it is.
 */
import type { EffectContext } from '@/redux';
import { CommonReduxBodyState } from '@/widget_kit';
import { replaceRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { guardWrite } from '@/common/util/write_guard';
import { WorkAttendanceModel } from '../../model/working_records';
import {
  inspectedBody,
  kMileageFirst,
  readInspection,
  VehicleInspectionState,
  VehicleInspectionView,
} from '../../component/vehicle_inspection';
import { attendanceFormPage } from '../../component/attendance_form_page';
import { loadInspectionForm } from '../../component/vehicle_form';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { checkForm, currentPlace, gpsReady } from '../../attendance_flow';
import '../../attendance.css';

export interface SystemClocksArgs {
  attendanceId: number;
}

/** The return inspection of a company car before its clock-out. */
export class SystemClocksState extends CommonReduxBodyState {
  workModel = new WorkAttendanceModel();
  attendanceId = 0;
  vehicleInspectionState = new VehicleInspectionState();
}

function initState(args: SystemClocksArgs): SystemClocksState {
  const s = new SystemClocksState();
  s.initCommonBodyState();
  s.attendanceId = args.attendanceId;
  return s;
}

type Ctx = EffectContext<SystemClocksState>;

/** One tap, one clock-out; the punched-out page takes this page's place, so back never shows the form. */
const onTrue = guardWrite(async (_p: void, ctx: Ctx) => {
  // The mileage comes first in the check order, and a refusal text ends the tap before the GPS
  // check and the request.
  const refusal = checkForm(ctx, (s) => readInspection(s.vehicleInspectionState, kMileageFirst, s.workModel));
  if (refusal) return showToast(refusal);
  if (!(await gpsReady(ctx))) return;
  const place = currentPlace();
  const now = ctx.state;
  // The head gives attendanceId and then place, the order EndWorkBody lists them in; key order
  // matters to the server.
  const body = inspectedBody(
    { attendanceId: now.attendanceId, place },
    now.workModel,
    now.vehicleInspectionState,
  );
  try {
    await AttendanceRepository.endWork(body, showToast);
  } catch {
    return;
  }
  // The page may have been left while the request ran; the clock-out stands, but no route is
  // replaced then.
  if (!ctx.isActive) return;
  // The place is read afresh and offWorkTime is the device's clock at this moment; neither is
  // taken from the server's answer.
  void replaceRoute(ctx, 'attendance/page/PunchOutPage', {
    attendanceId: now.attendanceId,
    place: currentPlace(),
    offWorkTime: Date.now(),
  });
});

/** "attendance/page/SystemClocksPage": the return inspection and the clock-out with it. */
export const SystemClocksPage = attendanceFormPage<SystemClocksState, SystemClocksArgs>({
  initState,
  title: '考勤打卡',
  testId: 'system-clocks-page',
  button: '确认',
  load: (ctx) => loadInspectionForm(ctx),
  submit: (ctx) => onTrue(undefined, ctx),
  content: (s, dispatch, vs) => (
    <VehicleInspectionView state={s.vehicleInspectionState} dispatch={dispatch} context={vs} />
  ),
});
