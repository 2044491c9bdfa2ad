/*
 * Submits clock-in step 2 and handles what the user types on the way there. A submit runs the form
 * check, then the GPS check, builds one body from the state and the current place, and opens the
 * success page once the request resolves. Loading fetches the inspection form, and the own-car
 * reason is written into workModel, from where it reaches the body.
 */
import type { EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { guardWrite } from '@/common/util/write_guard';
import { CarUseType } from '../../model/attendance_codes';
import { attendanceFormEffects } from '../../component/attendance_form_page';
import { loadInspectionForm } from '../../component/vehicle_form';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { checkForm, currentPlace, gpsReady } from '../../attendance_flow';
import { clockInBody } from '../../clock_in_body';
import { AttendanceClockNextActionCreator as A } from './action';
import { clockNextCheck } from './checks';
import type { AttendanceClockNextState } from './state';

type Ctx = EffectContext<AttendanceClockNextState>;

/** One tap, one clock-in; a refusal or a failure keeps every entry. */
const onTrue = guardWrite(async (_p: void, ctx: Ctx) => {
  const checked = checkForm(ctx, (s) => {
    // Joined before clockNextCheck runs, so the check and the body see the same value: ids "a" and
    // "b" give "a@b", no photo gives null instead of an empty string.
    s.workModel.workDressPhoto = s.workDressController.imageIds.join('@') || null;
    return clockNextCheck(s);
  });
  if (!checked) return;
  if ('refusal' in checked) return showToast(checked.refusal);
  if (!(await gpsReady(ctx))) return;
  const now = ctx.state;
  const body = clockInBody(checked.code, {
    workModel: now.workModel,
    veSelect: now.veSelect,
    carModel: now.ownCarState.carModel,
    inspection: now.vehicleInspectionState,
    place: currentPlace(),
  });
  try {
    await AttendanceRepository.startWork(body, showToast);
  } catch {
    // The failure ends here with the page still open and its state untouched, so the user can tap
    // again.
    return;
  }
  if (ctx.isActive) void openRoute(ctx, 'attendance/page/AttendanceOnWorkSuccessPage');
});

export const effects = attendanceFormEffects<AttendanceClockNextState>({
  load(ctx) {
    // The options are asked for every vehicle; only a company car not joined shows the form.
    const s = ctx.state;
    return loadInspectionForm(
      ctx,
      s.workModel.carUseType === CarUseType.companyCar && s.veSelect.isUse !== true,
    );
  },
  submit: (ctx) => onTrue(undefined, ctx),
  effects(on) {
    on(A.setOwnerCarReason, (reason, ctx) =>
      ctx.update((s) => {
        s.workModel = { ...s.workModel, ownerCarReason: reason };
      }),
    );
  },
});
