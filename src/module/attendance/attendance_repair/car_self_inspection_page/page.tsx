/*
 * Collects what a car change needs to know about the new vehicle and posts the change. The use
 * type passed in decides the form: own-car data, a reason for having no car, or the inspection.
 * The forms fill three parts of the state, replaceCarModel, ownCarState and
 * vehicleInspectionState, and confirming checks them together before the request. Success leads
 * home, while a refusal or a failure keeps the page and its entries.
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
import { guardWrite } from '@/common/util/write_guard';
import { CarUseType } from '../../model/attendance_codes';
import type { VehicleSelection, VehicleType } from '../../model/attendance_models';
import { ReplaceCarModel } from '../../model/working_records';
import {
  loadInspection,
  VehicleInspectionState,
  VehicleInspectionView,
} from '../../component/vehicle_inspection';
import { OwnCarState, OwnCarView, withCarType } from '../../component/own_car';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { ReasonField, RedButton } from '../../widget/attendance_widgets';
import { goHome } from '../attendance_flow';
import { changeBody, changeCheck } from './change_body';
import '../attendance.css';

export interface CarSelfInspectionArgs {
  /** The chosen car-use type. */
  id: number | null;
  selectModel?: VehicleSelection | null;
}

/** The new vehicle's data of a car change: the inspection, the own car or a reason. */
export class CarSelfInspectionState extends CommonReduxBodyState {
  replaceCarModel = new ReplaceCarModel();
  selectModel: VehicleSelection | null = null;
  vehicleInspectionState = new VehicleInspectionState();
  ownCarState = new OwnCarState();
}

function initState(args: CarSelfInspectionArgs): CarSelfInspectionState {
  const s = new CarSelfInspectionState();
  s.initCommonBodyState();
  // The use type is fixed on entry, and no action on this page changes it; both the loader and the
  // form depend on it.
  s.replaceCarModel.carUseType = args.id;
  s.selectModel = args.selectModel ?? null;
  return s;
}

const { CarSelfInspectionActionCreator: A } = defineActions('CarSelfInspection', {
  /** "确认" (effect). */
  onTrue: none,
  changed: none,
  setReason: payload<string>(),
  selectCarType: none,
  setCarType: payload<VehicleType>(),
});

type Ctx = EffectContext<CarSelfInspectionState>;

const onTrue = guardWrite(async (_p: void, ctx: Ctx) => {
  const s = ctx.state;
  // The check sees all three parts and its text is shown as it is. The body below is built from
  // replaceCarModel and the own car's model alone.
  const refusal = changeCheck(s.replaceCarModel, s.ownCarState.carModel, s.vehicleInspectionState);
  if (refusal) return showToast(refusal);
  try {
    await AttendanceRepository.changeCar(
      JSON.stringify(changeBody(s.replaceCarModel, s.ownCarState.carModel)),
      showToast,
    );
  } catch {
    // Neither the success toast nor the way home may follow a failed change.
    return;
  }
  showToast('操作成功');
  goHome(ctx);
});

const effects = effectMap<CarSelfInspectionState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    // Assigned before refreshData is dispatched, since the refresh is what should run it.
    ctx.state.initData = async () => {
      const s = ctx.state;
      const type = s.replaceCarModel.carUseType;
      // The flag is true for every type but own car and no car, a null type included. This mirrors
      // the last branch of Form, so the two conditions have to change together.
      await loadInspection(s.vehicleInspectionState, type !== CarUseType.ownCar && type !== CarUseType.noCar);
      // Without a passed vehicle the carId is left alone; a passed vehicle that has no id sets it
      // to null.
      if (s.selectModel) s.replaceCarModel.carId = s.selectModel.carId ?? null;
    };
    ctx.dispatch(CommonBodyActionCreator.refreshData());
  });
  on(A.onTrue, onTrue);
  // Own-car and inspection edits arrive without a payload, because those views work on the state
  // objects handed to them; the commit takes the edits up.
  on(A.changed, (_p, ctx) => ctx.commit());
  on(A.selectCarType, async (_p, ctx) => {
    const type = await openRoute(ctx, 'attendance/page/CarSupportPage');
    // Leaving the type page without a choice, or leaving this page meanwhile, changes nothing.
    if (type && ctx.isActive) ctx.dispatch(A.setCarType(type));
  });
}, buildCommonBodyEffect<CarSelfInspectionState>());

const reducers = reducerMap<CarSelfInspectionState>((on) => {
  on(A.setReason, (s, reason) => {
    const next = s.clone();
    // The reason lives in replaceCarModel, the object that both changeCheck and changeBody
    // receive.
    next.replaceCarModel.ownerCarReason = reason;
    return next;
  });
  on(A.setCarType, (s, type) => {
    const next = s.clone();
    // The new own-car state is derived from the present one, so withCarType decides what else of
    // it survives a type change.
    next.ownCarState = withCarType(s.ownCarState, type);
    return next;
  });
}, buildCommonBodyReducer<CarSelfInspectionState>());

/**
 * Chooses one of three forms by the use type. Own car and no car are matched by name, and whatever
 * is left, null too, falls through to the inspection.
 */
function Form({
  s,
  dispatch,
  vs,
}: {
  s: CarSelfInspectionState;
  dispatch: Dispatch;
  vs: ViewService<CarSelfInspectionState>;
}) {
  // Shared by the own-car and inspection forms; the reason field needs no such signal, as its text
  // goes through a reducer.
  const changed = () => dispatch(A.changed());
  if (s.replaceCarModel.carUseType === CarUseType.ownCar) {
    return (
      <OwnCarView
        state={s.ownCarState}
        dispatch={dispatch}
        onSelectType={() => dispatch(A.selectCarType())}
        onChanged={changed}
      />
    );
  }
  if (s.replaceCarModel.carUseType === CarUseType.noCar) {
    return (
      <ReasonField
        value={s.replaceCarModel.ownerCarReason}
        onChange={(text) => dispatch(A.setReason(text))}
      />
    );
  }
  // Reached for the same types for which the loader asks loadInspection to show the inspection.
  return (
    <VehicleInspectionView
      state={s.vehicleInspectionState}
      dispatch={dispatch}
      context={vs}
      onChanged={changed}
    />
  );
}

/**
 * The button sits outside the scrolling body and is drawn for all three forms, so one onTrue has
 * to serve each of them.
 */
function view(s: CarSelfInspectionState, dispatch: Dispatch, vs: ViewService<CarSelfInspectionState>) {
  return (
    <div className="attendance-page" data-testid="car-self-inspection-page">
      <CustomTitleBarWidget title="换车" leftText="" />
      <div className="attendance-page__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="attendance-page__scroll">
            <Form s={s} dispatch={dispatch} vs={vs} />
          </div>
        </CustomBodyWidget>
      </div>
      <div className="attendance-page__bar">
        <RedButton text="确认" onTap={() => dispatch(A.onTrue())} />
      </div>
    </div>
  );
}

/** "attendance/page/CarSelfInspectionPage": the car change with the new vehicle's data. */
export const CarSelfInspectionPage = createPage<CarSelfInspectionState, CarSelfInspectionArgs>({
  initState,
  reducers,
  effects,
  view,
});
