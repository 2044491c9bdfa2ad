/*
 * Picks the vehicle with which the user returns to work, using the attendance data of the clock
 * record passed in. The vehicles are loaded on entry, and toChange splits on whether the chosen
 * car is in use. A free car goes to ResumeClockingPage with the clock data as arguments, without a
 * request from here. A car in use is joined by onJoin, which starts work and replaces this page
 * with the details of the record the server answered with.
 */
import {
  createPage,
  defineActions,
  effectMap,
  Lifecycle,
  none,
  payload,
  reducerMap,
  superseded,
  type Dispatch,
  type EffectContext,
} from '@/redux';
import {
  buildCommonBodyEffect,
  buildCommonBodyReducer,
  CommonBodyActionCreator,
  CommonReduxBodyState,
  DialogUtils,
  type DialogHandle,
} from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { CustomBodyWidget, commonBodyProps, CustomTitleBarWidget } from '@/common/widget';
import { RouterUtils } from '@/common/util/router_utils';
import { guardWrite } from '@/common/util/write_guard';
import { isCarUseType } from '../../model/attendance_codes';
import { ClockInformation, VehicleSelection, withOwnEntries } from '../../model/attendance_models';
import { chosenVehicle, VehicleListState, VehicleListView } from '../../component/vehicle_list';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { RedButton } from '../../widget/attendance_widgets';
import { answeredId, currentPlace, gpsReady, kBlue, kClockInFailed } from '../attendance_flow';
import '../attendance.css';

export interface BindingVehicleArgs {
  clockModel: ClockInformation;
}

/** Another vehicle for the return to work: a free one goes on to the resume, one in use is joined. */
export class BindingVehicleState extends CommonReduxBodyState {
  carList: (VehicleSelection | null)[] | null = [];
  clockModel = new ClockInformation();
  veSelect = VehicleSelection.fromJson({});
  vehicleListState = new VehicleListState();
}

function initState(args: BindingVehicleArgs): BindingVehicleState {
  const s = new BindingVehicleState();
  s.initCommonBodyState();
  s.clockModel = args.clockModel;
  s.vehicleListState.carListTitle = '选择车辆:';
  return s;
}

const { BindingVehicleActionCreator: A } = defineActions('BindingVehicle', {
  /** "确定" (effect). */
  toChange: none,
  vehicleChosen: none,
  setVehicles: payload<(VehicleSelection | null)[] | null>(),
});

type Ctx = EffectContext<BindingVehicleState>;

/** The join of a car in use: eight keys, unset values written as null. */
export function joinBody(clock: ClockInformation, car: VehicleSelection, place: string | null) {
  // The attendance data comes from the clock record, but the use type and the use record id come
  // from the car being joined. Null stands in for undefined because JSON.stringify would drop the
  // key.
  return {
    attendanceType: clock.attendanceType ?? null,
    carUseType: car.useType ?? null,
    workDressPhoto: clock.workDressPhoto ?? null,
    place,
    outStartTime: clock.outStartTime ?? null,
    outEndTime: clock.outEndTime ?? null,
    outWorkReason: clock.outWorkReason ?? null,
    carUseRecordId: car.carUseRecordId ?? null,
  };
}

/** "确定" of the join: one request per tap; on success the dialog closes and the details replace this page. */
const onJoin = guardWrite(async (dialog: DialogHandle, ctx: Ctx) => {
  // The position comes first because the body below reads currentPlace(); without it nothing is
  // sent and the dialog stays.
  if (!(await gpsReady(ctx))) return;
  const s = ctx.state;
  let answer: unknown;
  try {
    answer = await AttendanceRepository.startWork(
      JSON.stringify(joinBody(s.clockModel, s.veSelect, currentPlace())),
      showToast,
    );
  } catch {
    // The dialog is still open after a failure, so the join can be confirmed again.
    return;
  }
  const id = answeredId(ctx, answer, kClockInFailed);
  // An answer without a usable id counts as a failed clock-in: the dialog stays and no details
  // open.
  if (id === null) return;
  dialog.close();
  // The page is replaced rather than covered, so going back from the details does not lead to the
  // finished join.
  void RouterUtils.goToPageReplaceNamed(ctx, 'attendance/page/ClockDetailsPage', {
    arguments: { attendanceId: id, carUseType: s.clockModel.carUseType ?? null, callback: 0 },
  });
});

function toChange(ctx: Ctx): void {
  const s = ctx.state;
  const list = s.vehicleListState;
  // A car of a use type without a form could only reach an empty resume page.
  if (!isCarUseType(list.selectedUseType)) return showToast('请选择车辆类型');
  // The earlier selection stays when the list yields no vehicle. It is kept on the state because
  // onJoin reads it from there.
  s.veSelect = chosenVehicle(list) ?? s.veSelect;
  // The flag alone decides here, with no look at the index.
  if (s.veSelect.isUse) {
    void DialogUtils.showGeneralDialog(
      ctx,
      `是否绑定车辆${s.veSelect.carLicense ?? ''}`,
      (dialog) => {
        dialog.close();
        // The negative button is not a plain cancel: it closes the question and opens this page
        // anew with the same clock record, so the choice starts over.
        void openRoute(ctx, 'attendance/page/BindingVehiclePage', { clockModel: s.clockModel });
      },
      (dialog) => void onJoin(dialog, ctx),
      { title: '提示', negativeText: '重新绑定', positiveText: '确定', positiveTextStyle: { color: kBlue } },
    );
    // Stops here while the question is open; the resume page is for cars not in use.
    return;
  }
  const clock = s.clockModel;
  // The use type and the car id are taken from the list state, all other values from the clock
  // record, with null for those unset.
  void openRoute(ctx, 'attendance/page/ResumeClockingPage', {
    attendanceType: clock.attendanceType ?? null,
    place: currentPlace(),
    carUseType: list.selectedUseType,
    carId: list.carId,
    workDressPhoto: clock.workDressPhoto ?? null,
    outStartTime: clock.outStartTime ?? null,
    outEndTime: clock.outEndTime ?? null,
    outWorkReason: clock.outWorkReason ?? null,
  });
}

const effects = effectMap<BindingVehicleState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    // Set ahead of the refreshData dispatch below, so that the first refresh has a loader to run.
    ctx.state.initData = async () => {
      const cars = await ctx.latest('cars', () => AttendanceRepository.getCarInfos(showToast));
      // Only the newest 'cars' request may fill the list, and only while the page is active.
      if (cars === superseded || !ctx.isActive) return;
      // Own entries are added to each fresh server list, so a reload does not add them twice; no
      // answer leaves null.
      ctx.dispatch(A.setVehicles(cars ? withOwnEntries(cars) : null));
    };
    ctx.dispatch(CommonBodyActionCreator.refreshData());
  });
  on(A.toChange, (_p, ctx) => toChange(ctx));
  // The tapped vehicle is already in vehicleListState, which is why a commit without a payload is
  // enough.
  on(A.vehicleChosen, (_p, ctx) => ctx.commit());
}, buildCommonBodyEffect<BindingVehicleState>());

const reducers = reducerMap<BindingVehicleState>((on) => {
  on(A.setVehicles, (s, list) => {
    const next = s.clone();
    next.carList = list;
    // toChange and the grid both work from vehicleListState, so setting carList on the page alone
    // would leave them without vehicles.
    next.vehicleListState.carList = list;
    return next;
  });
}, buildCommonBodyReducer<BindingVehicleState>());

function view(s: BindingVehicleState, dispatch: Dispatch) {
  return (
    <div className="attendance-page" data-testid="binding-vehicle-page">
      <CustomTitleBarWidget title="绑定车辆" leftText="" />
      <div className="attendance-page__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="attendance-page__scroll">
            <VehicleListView state={s.vehicleListState} onChanged={() => dispatch(A.vehicleChosen())} />
          </div>
        </CustomBodyWidget>
      </div>
      <div className="attendance-page__bar">
        <RedButton text="确定" onTap={() => dispatch(A.toChange())} />
      </div>
    </div>
  );
}

/** "attendance/page/BindingVehiclePage": the vehicle of a return to work. */
export const BindingVehiclePage = createPage<BindingVehicleState, BindingVehicleArgs>({
  initState,
  reducers,
  effects,
  view,
});
