import {
  createPage,
  defineActions,
  effectMap,
  Lifecycle,
  none,
  payload,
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
import { guardWrite } from '@/common/util/write_guard';
import { CarUseType } from '../../model/attendance_codes';
import type { VehicleSelection } from '../../model/attendance_models';
import { ReplaceCarModel } from '../../model/working_records';
import { VehicleInspectionState } from '../../component/vehicle_inspection';
import { OwnCarState } from '../../component/own_car';
import { loadInspectionForm, VehicleForm, vehicleFormEffects } from '../../component/vehicle_form';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { AttendancePageFrame } from '../../widget/attendance_page_frame';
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
  s.replaceCarModel.carUseType = args.id;
  s.selectModel = args.selectModel ?? null;
  return s;
}

const { CarSelfInspectionActionCreator: A } = defineActions('CarSelfInspection', {
  /** "确认" (effect). */
  onTrue: none,
  setReason: payload<string>(),
});

type Ctx = EffectContext<CarSelfInspectionState>;

const onTrue = guardWrite(async (_p: void, ctx: Ctx) => {
  const s = ctx.state;
  const refusal = changeCheck(s.replaceCarModel, s.ownCarState.carModel, s.vehicleInspectionState);
  if (refusal) return showToast(refusal);
  try {
    await AttendanceRepository.changeCar(
      JSON.stringify(changeBody(s.replaceCarModel, s.ownCarState.carModel)),
      showToast,
    );
  } catch {
    return;
  }
  showToast('操作成功');
  goHome(ctx);
});

const effects = effectMap<CarSelfInspectionState>(
  (on) => {
    on(Lifecycle.initState, (_p, ctx) => {
      ctx.update((s) => {
        s.initData = async () => {
          const type = ctx.state.replaceCarModel.carUseType;
          await loadInspectionForm(ctx, type !== CarUseType.ownCar && type !== CarUseType.noCar);
          ctx.update((next) => {
            if (next.selectModel) next.replaceCarModel.carId = next.selectModel.carId ?? null;
          });
        };
      });
      ctx.dispatch(CommonBodyActionCreator.refreshData());
    });
    on(A.onTrue, onTrue);
    on(A.setReason, (reason, ctx) =>
      ctx.update((s) => {
        s.replaceCarModel.ownerCarReason = reason;
      }),
    );
  },
  buildCommonBodyEffect<CarSelfInspectionState>(),
  vehicleFormEffects<CarSelfInspectionState>(),
);

function view(s: CarSelfInspectionState, dispatch: Dispatch, vs: ViewService<CarSelfInspectionState>) {
  return (
    <AttendancePageFrame
      title="换车"
      testId="car-self-inspection-page"
      state={s}
      dispatch={dispatch}
      button={{ text: '确认', onTap: () => dispatch(A.onTrue()) }}
    >
      <VehicleForm
        carUseType={s.replaceCarModel.carUseType}
        inspectOthers
        inspection={s.vehicleInspectionState}
        ownCar={s.ownCarState}
        reason={s.replaceCarModel.ownerCarReason}
        onReason={(text) => dispatch(A.setReason(text))}
        dispatch={dispatch}
        context={vs}
      />
    </AttendancePageFrame>
  );
}

/** "attendance/page/CarSelfInspectionPage": the car change with the new vehicle's data. */
export const CarSelfInspectionPage = createPage<CarSelfInspectionState, CarSelfInspectionArgs>({
  initState,
  reducers: buildCommonBodyReducer<CarSelfInspectionState>(),
  effects,
  view,
});
