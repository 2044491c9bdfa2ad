/*
 * Runs the last step of the clock-in: it checks the entries, makes sure of the position, posts the
 * start of work and opens the success page. Loading on entry prepares the inspection for the
 * vehicle picked in the step before.
 */
import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { guardWrite } from '@/common/util/write_guard';
import { CarUseType } from '../../model/attendance_codes';
import { loadInspection } from '../../component/vehicle_inspection';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { currentPlace, gpsReady } from '../attendance_flow';
import { clockInBody } from '../clock_in_body';
import { AttendanceClockNextActionCreator as A } from './action';
import { clockNextCheck } from './checks';
import type { AttendanceClockNextState } from './state';

type Ctx = EffectContext<AttendanceClockNextState>;

/** One tap, one clock-in; a refusal or a failure keeps every entry. */
const onTrue = guardWrite(async (_p: void, ctx: Ctx) => {
  const s = ctx.state;
  // The photo ids are written to the model before the check, which reads the state. Ids 12 and 15
  // become "12@15"; without photos the empty join turns into null.
  s.workModel.workDressPhoto = s.workDressController.imageIds.join('@') || null;
  const checked = clockNextCheck(s);
  if ('refusal' in checked) return showToast(checked.refusal);
  if (!(await gpsReady(ctx))) return;
  // Reducers replace the state with clones, so it is read again after the wait for the position.
  const now = ctx.state;
  const body = clockInBody(checked.code, {
    workModel: now.workModel,
    veSelect: now.veSelect,
    carModel: now.ownCarState.carModel,
    inspection: now.vehicleInspectionState,
    place: currentPlace(),
  });
  try {
    await AttendanceRepository.startWork(JSON.stringify(body), showToast);
  } catch {
    return;
  }
  if (ctx.isActive) void openRoute(ctx, 'attendance/page/AttendanceOnWorkSuccessPage');
});

export const effects = effectMap<AttendanceClockNextState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    ctx.state.initData = () => {
      // The options are asked for every vehicle; only a company car not joined shows the form.
      const s = ctx.state;
      // An unset isUse counts as not joined, so a company car without the flag still shows the
      // form.
      const shown = s.workModel.carUseType === CarUseType.companyCar && s.veSelect.isUse !== true;
      return loadInspection(s.vehicleInspectionState, shown);
    };
    ctx.dispatch(CommonBodyActionCreator.refreshData());
  });
  on(A.onTrue, onTrue);
  on(A.changed, (_p, ctx) => ctx.commit());
  on(A.selectCarType, async (_p, ctx) => {
    const type = await openRoute(ctx, 'attendance/page/CarSupportPage');
    // Coming back without a choice gives no type, and the earlier car type stays.
    if (type && ctx.isActive) ctx.dispatch(A.setCarType(type));
  });
}, buildCommonBodyEffect<AttendanceClockNextState>());
