/*
 * Collects the new vehicle's data for a car change and sends it. The route's car-use type goes
 * into `replaceCarModel` at the start and decides what the load asks for and what `VehicleForm`
 * shows. The form's parts write to the nested inspection and own-car states, the reason comes back
 * through `setReason`, and "确认" runs `onTrue`: check, send, toast, home. The check and the request
 * body are built from the same three pieces of state.
 */
import { defineActions, payload, type EffectContext } from '@/redux';
import { CommonReduxBodyState } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { guardWrite } from '@/common/util/write_guard';
import { CarUseType } from '../../model/attendance_codes';
import type { VehicleSelection } from '../../model/attendance_models';
import { ReplaceCarModel } from '../../model/working_records';
import { VehicleInspectionState } from '../../component/vehicle_inspection';
import { OwnCarState } from '../../component/own_car';
import { attendanceFormPage } from '../../component/attendance_form_page';
import { loadInspectionForm, VehicleForm } from '../../component/vehicle_form';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { checkForm, goHome } from '../../attendance_flow';
import { changeBody, changeCheck } from './change_body';
import '../../attendance.css';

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
  setReason: payload<string>(),
});

type Ctx = EffectContext<CarSelfInspectionState>;

const onTrue = guardWrite(async (_p: void, ctx: Ctx) => {
  // A refusal text ends the submit here, before a request is made; the toast shows it and the
  // entered data stays.
  const refusal = checkForm(ctx, (now) =>
    changeCheck(now.replaceCarModel, now.ownCarState.carModel, now.vehicleInspectionState),
  );
  if (refusal) return showToast(refusal);
  // Read after the check, so the body is built from the state as it stands at the moment of
  // sending.
  const s = ctx.state;
  try {
    await AttendanceRepository.changeCar(changeBody(s.replaceCarModel, s.ownCarState.carModel), showToast);
  } catch {
    // `changeCar` is handed `showToast` for its messages, so the catch adds none. It just keeps
    // the success toast and the way home from running, and the user can try again from the same
    // form.
    return;
  }
  showToast('操作成功');
  goHome(ctx);
});

/** "attendance/page/CarSelfInspectionPage": the car change with the new vehicle's data ("确认": `onTrue`). */
export const CarSelfInspectionPage = attendanceFormPage<CarSelfInspectionState, CarSelfInspectionArgs>({
  initState,
  title: '换车',
  testId: 'car-self-inspection-page',
  button: '确认',
  async load(ctx) {
    const type = ctx.state.replaceCarModel.carUseType;
    // The flag is false for an own car and for no car. It is true for a company car and also for a
    // null type, since null differs from both codes.
    await loadInspectionForm(ctx, type !== CarUseType.ownCar && type !== CarUseType.noCar);
    ctx.update((s) => {
      // Runs after the options are loaded. Without a selection `carId` is left alone; a selection
      // without an id sets it to null.
      if (s.selectModel) s.replaceCarModel = { ...s.replaceCarModel, carId: s.selectModel.carId ?? null };
    });
  },
  submit: (ctx) => onTrue(undefined, ctx),
  effects(on) {
    on(A.setReason, (reason, ctx) =>
      ctx.update((s) => {
        // Replaces the model with a copy, which keeps the other fields, such as the `carId` set by
        // the load. The copy is a plain object, so the model can hold fields but no methods.
        s.replaceCarModel = { ...s.replaceCarModel, ownerCarReason: reason };
      }),
    );
  },
  content: (s, dispatch, vs) => (
    <VehicleForm
      carUseType={s.replaceCarModel.carUseType}
      inspectOthers
      forms={s}
      reason={s.replaceCarModel.ownerCarReason}
      onReason={(text) => dispatch(A.setReason(text))}
      dispatch={dispatch}
      context={vs}
    />
  ),
});
