/*
 * Clocks a user out together with the return inspection of a company car. Starting up stores the
 * form's loader and dispatches a refresh. Confirming checks the inspection, waits for the GPS,
 * sends the clock-out and then opens the punched-out page with the same attendance id. The page
 * has no reducer of its own: state changes go through the common body reducer, the context's
 * update and the shared vehicle form effects.
 */
import {
  createPage,
  defineActions,
  effectMap,
  Lifecycle,
  none,
  type Dispatch,
  type EffectContext,
  type ViewService,
} from '@/redux';
import {
  buildCommonBodyEffect,
  buildCommonBodyReducer,
  CommonBodyActionCreator,
  CommonReduxBodyState,
} from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { RouterUtils } from '@/common/util/router_utils';
import { guardWrite } from '@/common/util/write_guard';
import { WorkAttendanceModel } from '../../model/working_records';
import {
  inspectedBody,
  kMileageFirst,
  readInspection,
  VehicleInspectionState,
  VehicleInspectionView,
} from '../../component/vehicle_inspection';
import { loadInspectionForm, vehicleFormEffects } from '../../component/vehicle_form';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { AttendancePageFrame } from '../../widget/attendance_page_frame';
import { checkForm, currentPlace, gpsReady } from '../attendance_flow';
import '../attendance.css';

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
  // The id is needed twice later, in the request body and in the arguments of the punched-out
  // page.
  s.attendanceId = args.attendanceId;
  return s;
}

export const { SystemClocksAction, SystemClocksActionCreator: A } = defineActions('SystemClocks', {
  /** "确认" (effect). */
  onTrue: none,
});

type Ctx = EffectContext<SystemClocksState>;

/** One tap, one clock-out; the punched-out page takes this page's place, so back never shows the form. */
const onTrue = guardWrite(async (_p: void, ctx: Ctx) => {
  // The check also receives the work model, the same object that inspectedBody takes below, so it
  // has to run before the body is built.
  const refusal = checkForm(ctx, (s) => readInspection(s.vehicleInspectionState, kMileageFirst, s.workModel));
  if (refusal) return showToast(refusal);
  if (!(await gpsReady(ctx))) return;
  // Place and state are both read after the GPS wait, so the body uses the position and the form
  // as they are at sending time.
  const place = currentPlace();
  const now = ctx.state;
  const body = inspectedBody(
    { attendanceId: now.attendanceId, place },
    now.workModel,
    now.vehicleInspectionState,
  );
  try {
    await AttendanceRepository.endWork(JSON.stringify(body), showToast);
  } catch {
    // A failed request keeps the page and its form, so the user can confirm again.
    return;
  }
  // By now the clock-out has gone through. If the page was closed in the meantime, only the
  // navigation is dropped.
  if (!ctx.isActive) return;
  // The answer of endWork is not used: offWorkTime is the device's clock once the request has
  // returned, and the place is read anew.
  void RouterUtils.goToPageReplaceNamed(ctx, 'attendance/page/PunchOutPage', {
    arguments: { attendanceId: now.attendanceId, place: currentPlace(), offWorkTime: Date.now() },
  });
});

/**
 * Three sets of effects are combined: the page's own, those of the common body and those of the
 * vehicle form.
 */
const effects = effectMap<SystemClocksState>(
  (on) => {
    on(Lifecycle.initState, (_p, ctx) => {
      // The loader has to be on the state before the refresh below is dispatched.
      ctx.update((s) => {
        s.initData = () => loadInspectionForm(ctx);
      });
      ctx.dispatch(CommonBodyActionCreator.refreshData());
    });
    on(A.onTrue, onTrue);
  },
  buildCommonBodyEffect<SystemClocksState>(),
  vehicleFormEffects<SystemClocksState>(),
);

function view(s: SystemClocksState, dispatch: Dispatch, vs: ViewService<SystemClocksState>) {
  return (
    <AttendancePageFrame
      title="考勤打卡"
      testId="system-clocks-page"
      state={s}
      dispatch={dispatch}
      button={{ text: '确认', onTap: () => dispatch(A.onTrue()) }}
    >
      <VehicleInspectionView state={s.vehicleInspectionState} dispatch={dispatch} context={vs} />
    </AttendancePageFrame>
  );
}

/** "attendance/page/SystemClocksPage": the return inspection and the clock-out with it. */
export const SystemClocksPage = createPage<SystemClocksState, SystemClocksArgs>({
  initState,
  reducers: buildCommonBodyReducer<SystemClocksState>(),
  effects,
  view,
});
