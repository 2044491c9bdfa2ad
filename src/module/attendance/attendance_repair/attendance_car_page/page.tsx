/*
 * Loads the vehicles for a car change and sends the user's pick down one of two ways. The list
 * reaches the state through setVehicles, and toChange later reads the use type and index from
 * vehicleListState. A listed car that is in use raises the co-repairer question, and its
 * confirmation posts the change from here through onJoin. Any other pick goes on to
 * CarSelfInspectionPage with the use type and the selection, and nothing is posted on this page.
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
import { guardWrite } from '@/common/util/write_guard';
import { ClockInformation, VehicleSelection, withOwnEntries } from '../../model/attendance_models';
import { chosenVehicle, VehicleListState, VehicleListView } from '../../component/vehicle_list';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { RedButton } from '../../widget/attendance_widgets';
import { goHome, kBlue } from '../attendance_flow';
import '../attendance.css';

export interface AttendanceCarArgs {
  clockModel: ClockInformation;
}

/** A car change of the running record: another vehicle, or a car in use joined as co-repairer. */
export class AttendanceCarState extends CommonReduxBodyState {
  clockModel = new ClockInformation();
  carList: (VehicleSelection | null)[] | null = null;
  veSelect = VehicleSelection.fromJson({});
  vehicleListState = new VehicleListState();
}

function initState(args: AttendanceCarArgs): AttendanceCarState {
  const s = new AttendanceCarState();
  s.initCommonBodyState();
  s.clockModel = args.clockModel;
  s.vehicleListState.carListTitle = '选择车辆:';
  return s;
}

const { AttendanceCarActionCreator: A } = defineActions('AttendanceCar', {
  /** "确定" (effect). */
  toChange: none,
  vehicleChosen: none,
  setVehicles: payload<(VehicleSelection | null)[] | null>(),
});

type Ctx = EffectContext<AttendanceCarState>;

/** "确定" of the co-repairer question: one request per tap; the dialog stays until the change succeeds. */
const onJoin = guardWrite(async (dialog: DialogHandle, ctx: Ctx) => {
  const s = ctx.state;
  // Each optional field falls back to null because JSON.stringify drops undefined properties; this
  // way the key stays in the request.
  const body = {
    carUseRecordId: s.veSelect.carUseRecordId ?? null,
    carUseType: s.vehicleListState.selectedUseType,
    attendanceId: s.clockModel.attendanceId ?? null,
    carId: s.veSelect.carId ?? null,
  };
  // A failed change returns before close(), so the question stays open and can be confirmed again.
  try {
    await AttendanceRepository.changeCar(JSON.stringify(body), showToast);
  } catch {
    return;
  }
  dialog.close();
  showToast('操作成功');
  goHome(ctx);
});

function toChange(ctx: Ctx): void {
  const s = ctx.state;
  const list = s.vehicleListState;
  if (list.selectedUseType === null) return showToast('请选择车辆类型');
  // An unset index counts as 0, and indexes 0 and 1 skip the join question. Index 2 is the first
  // that reads the chosen vehicle: with isUse true it asks, with isUse false it goes on to the
  // inspection page.
  if ((list.selectedIndex ?? 0) > 1) {
    // The pick is stored on the state because onJoin reads veSelect from there once the dialog is
    // confirmed.
    s.veSelect = chosenVehicle(list) ?? s.veSelect;
    if (s.veSelect.isUse) {
      const name = s.veSelect.commonPersonName ?? '';
      void DialogUtils.showGeneralDialog(
        ctx,
        `该车辆已被${name}绑定，是否确定${name}为您的共同维修人？`,
        (dialog) => dialog.close(),
        (dialog) => void onJoin(dialog, ctx),
        { title: '提示', negativeText: '取消', positiveText: '确定', positiveTextStyle: { color: kBlue } },
      );
      // Ends the tap here; without it the inspection page would open together with the question.
      return;
    }
  }
  void openRoute(ctx, 'attendance/page/CarSelfInspectionPage', {
    id: list.selectedUseType,
    selectModel: s.veSelect,
  });
}

const effects = effectMap<AttendanceCarState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    // The loader is set before refreshData is dispatched, so that the refresh finds it.
    ctx.state.initData = async () => {
      const cars = await ctx.latest('cars', () => AttendanceRepository.getCarInfos(showToast));
      // A result overtaken by a newer 'cars' request, or one that arrives after the page has gone,
      // is dropped.
      if (cars === superseded || !ctx.isActive) return;
      // A missing list is stored as null, while an empty array is truthy and still receives the
      // own entries.
      ctx.dispatch(A.setVehicles(cars ? withOwnEntries(cars) : null));
    };
    ctx.dispatch(CommonBodyActionCreator.refreshData());
  });
  on(A.toChange, (_p, ctx) => toChange(ctx));
  // The action carries no payload: the pick already sits in vehicleListState, so the effect only
  // commits.
  on(A.vehicleChosen, (_p, ctx) => ctx.commit());
}, buildCommonBodyEffect<AttendanceCarState>());

const reducers = reducerMap<AttendanceCarState>((on) => {
  on(A.setVehicles, (s, list) => {
    const next = s.clone();
    next.carList = list;
    // The grid draws from vehicleListState, so the list has to be written there as well as to the
    // page's own field.
    next.vehicleListState.carList = list;
    return next;
  });
}, buildCommonBodyReducer<AttendanceCarState>());

function view(s: AttendanceCarState, dispatch: Dispatch) {
  return (
    <div className="attendance-page" data-testid="attendance-car-page">
      <CustomTitleBarWidget title="换车" leftText="" />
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

/** "attendance/page/AttendanceCarPage": the car change's vehicle grid. */
export const AttendanceCarPage = createPage<AttendanceCarState, AttendanceCarArgs>({
  initState,
  reducers,
  effects,
  view,
});
