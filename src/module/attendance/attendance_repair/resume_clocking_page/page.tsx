/*
 * Lets a user resume work by filling in one of three forms, picked by the car-use type given in
 * the route arguments. Starting up copies the arguments into the work model and dispatches a
 * refresh, with a loader that prepares the inspection. Confirming runs the checks, waits for the
 * GPS, sends the clock-in and replaces this page with the details of the new record. The three
 * forms keep their input in different places: the inspection state, the own-car state and the work
 * model's explanation.
 */
import {
  createPage,
  defineActions,
  effectMap,
  Lifecycle,
  none,
  payload,
  reducerMap,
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
import { openRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { CustomBodyWidget, commonBodyProps, CustomTitleBarWidget } from '@/common/widget';
import { RouterUtils } from '@/common/util/router_utils';
import { guardWrite } from '@/common/util/write_guard';
import { CarUseType, isBlank } from '../../model/attendance_codes';
import { VehicleSelection, type VehicleType } from '../../model/attendance_models';
import { AttendanceWorkModel } from '../../model/working_records';
import {
  kMileageFirst,
  loadInspection,
  readInspection,
  VehicleInspectionState,
  VehicleInspectionView,
} from '../../component/vehicle_inspection';
import { OwnCarState, OwnCarView, ownCarCheck, withCarType } from '../../component/own_car';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { ReasonField, RedButton } from '../../widget/attendance_widgets';
import { answeredId, currentPlace, gpsReady, kClockInFailed } from '../attendance_flow';
import { clockInBody } from '../clock_in_body';
import '../attendance.css';

export interface ResumeClockingArgs {
  attendanceType?: number | null;
  place?: string | null;
  carUseType?: number | null;
  outStartTime?: number | null;
  outEndTime?: number | null;
  ownerCarReason?: string | null;
  outWorkReason?: string | null;
  carId?: string | null;
  workDressPhoto?: string | null;
}

/** Back to work with a newly bound vehicle: its inspection, the own car or a reason; the dress photo stays. */
export class ResumeClockingState extends CommonReduxBodyState {
  /**
   * For the no-car case the explanation lives here in ownerCarReason; for an own car it lives in
   * the carModel of ownCarState, so the two never mix.
   */
  workModel = new AttendanceWorkModel();
  vehicleInspectionState = new VehicleInspectionState();
  ownCarState = new OwnCarState();
}

function initState(args: ResumeClockingArgs): ResumeClockingState {
  const s = new ResumeClockingState();
  s.initCommonBodyState();
  // Absent arguments become null rather than undefined, because JSON.stringify writes a null but
  // drops an undefined key. The ?? operator also keeps a car-use type of 0, which || would turn
  // into null.
  Object.assign(s.workModel, {
    attendanceType: args.attendanceType ?? null,
    carUseType: args.carUseType ?? null,
    outStartTime: args.outStartTime ?? null,
    outEndTime: args.outEndTime ?? null,
    ownerCarReason: args.ownerCarReason ?? null,
    outWorkReason: args.outWorkReason ?? null,
    carId: args.carId ?? null,
    workDressPhoto: args.workDressPhoto ?? null,
  });
  return s;
}

const { ResumeClockingActionCreator: A } = defineActions('ResumeClocking', {
  /** "确定" (effect). */
  onTrue: none,
  changed: none,
  setReason: payload<string>(),
  selectCarType: none,
  setCarType: payload<VehicleType>(),
});

/** The checks in this page's order (a company car: mileage first); the refusal or the code to send with. */
export function resumeCheck(s: ResumeClockingState): { refusal: string } | { code: number } {
  const w = s.workModel;
  if (w.carUseType === CarUseType.ownCar) {
    // The own car is judged by its carModel alone; the work model's own explanation plays no part
    // in this branch.
    const refusal = ownCarCheck(s.ownCarState.carModel);
    return refusal ? { refusal } : { code: CarUseType.ownCar };
  }
  if (w.carUseType === CarUseType.noCar) {
    // Only an explanation that was never entered is refused. One typed and deleted again is the
    // empty text and passes, so null and '' must stay distinct.
    return isBlank(w.ownerCarReason) ? { refusal: '请填写情况说明' } : { code: CarUseType.noCar };
  }
  // The work model goes in together with the inspection state. With tyre photos present but
  // mileage and carriage photos missing, kMileageFirst makes the mileage photo the one asked for.
  const refusal = readInspection(s.vehicleInspectionState, kMileageFirst, w);
  return refusal ? { refusal } : { code: CarUseType.companyCar };
}

type Ctx = EffectContext<ResumeClockingState>;

/**
 * The form is checked before the GPS wait, so an incomplete form is refused at once and nothing is
 * sent. Each later step returns early on failure, which leaves the page open with its input.
 */
const onTrue = guardWrite(async (_p: void, ctx: Ctx) => {
  const checked = resumeCheck(ctx.state);
  if ('refusal' in checked) return showToast(checked.refusal);
  if (!(await gpsReady(ctx))) return;
  // The state is read again after the wait, because reducers put clones in its place and an
  // earlier reference could miss an edit. The place is likewise taken only once the GPS is ready.
  const s = ctx.state;
  // No vehicle list is shown on this page, so an empty selection fills the slot that clockInBody
  // expects.
  const body = clockInBody(checked.code, {
    workModel: s.workModel,
    veSelect: VehicleSelection.fromJson({}),
    carModel: s.ownCarState.carModel,
    inspection: s.vehicleInspectionState,
    place: currentPlace(),
  });
  let answer: unknown;
  try {
    answer = await AttendanceRepository.startWork(JSON.stringify(body), showToast);
  } catch {
    // The repository was given showToast for its messages; here a failure only has to stop the
    // flow before the navigation.
    return;
  }
  // The details page is opened by the id of the new record, so an answer that yields none ends the
  // flow here.
  const id = answeredId(ctx, answer, kClockInFailed);
  if (id === null) return;
  void RouterUtils.goToPageReplaceNamed(ctx, 'attendance/page/ClockDetailsPage', {
    arguments: { attendanceId: id, carUseType: s.workModel.carUseType, callback: 0 },
  });
});

const effects = effectMap<ResumeClockingState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    // The state is looked up when the loader runs, not when it is stored, so a later refresh fills
    // the inspection state current at that time. The second argument is true for a company car
    // alone.
    ctx.state.initData = () =>
      loadInspection(
        ctx.state.vehicleInspectionState,
        ctx.state.workModel.carUseType === CarUseType.companyCar,
      );
    ctx.dispatch(CommonBodyActionCreator.refreshData());
  });
  on(A.onTrue, onTrue);
  // No reducer of this page handles this action and it carries no data; the effect commits the
  // context for edits reported by the forms.
  on(A.changed, (_p, ctx) => ctx.commit());
  on(A.selectCarType, async (_p, ctx) => {
    const type = await openRoute(ctx, 'attendance/page/CarSupportPage');
    // Leaving the picker without a choice gives no type, and the earlier one then stays. The
    // active check covers this page closing while the picker was open.
    if (type && ctx.isActive) ctx.dispatch(A.setCarType(type));
  });
}, buildCommonBodyEffect<ResumeClockingState>());

const reducers = reducerMap<ResumeClockingState>((on) => {
  on(A.setReason, (s, reason) => {
    const next = s.clone();
    // Emptied text is stored as '' and not turned back into null, since resumeCheck accepts the
    // first and refuses the second.
    next.workModel.ownerCarReason = reason;
    return next;
  });
  on(A.setCarType, (s, type) => {
    const next = s.clone();
    // The new own-car state is derived from the old one and the picked type, and takes the old
    // one's place on the clone.
    next.ownCarState = withCarType(s.ownCarState, type);
    return next;
  });
}, buildCommonBodyReducer<ResumeClockingState>());

function Form({
  s,
  dispatch,
  vs,
}: {
  s: ResumeClockingState;
  dispatch: Dispatch;
  vs: ViewService<ResumeClockingState>;
}) {
  const changed = () => dispatch(A.changed());
  // The type comes from the route arguments and no action here changes it, so one visit stays on
  // one form. An unset or unknown type draws an empty body.
  switch (s.workModel.carUseType) {
    case CarUseType.companyCar:
      return (
        <VehicleInspectionView
          state={s.vehicleInspectionState}
          dispatch={dispatch}
          context={vs}
          onChanged={changed}
        />
      );
    case CarUseType.ownCar:
      return (
        <OwnCarView
          state={s.ownCarState}
          dispatch={dispatch}
          onSelectType={() => dispatch(A.selectCarType())}
          onChanged={changed}
        />
      );
    case CarUseType.noCar:
      return (
        <ReasonField value={s.workModel.ownerCarReason} onChange={(text) => dispatch(A.setReason(text))} />
      );
    default:
      return null;
  }
}

function view(s: ResumeClockingState, dispatch: Dispatch, vs: ViewService<ResumeClockingState>) {
  return (
    <div className="attendance-page" data-testid="resume-clocking-page">
      <CustomTitleBarWidget title="考勤打卡" leftText="" />
      <div className="attendance-page__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="attendance-page__scroll">
            <Form s={s} dispatch={dispatch} vs={vs} />
          </div>
        </CustomBodyWidget>
      </div>
      <div className="attendance-page__bar">
        <RedButton text="确定" onTap={() => dispatch(A.onTrue())} />
      </div>
    </div>
  );
}

/** "attendance/page/ResumeClockingPage": the clock-in of a return to work with a newly bound vehicle. */
export const ResumeClockingPage = createPage<ResumeClockingState, ResumeClockingArgs>({
  initState,
  reducers,
  effects,
  view,
});
