import { effectMap, superseded, type Dispatch, type EffectContext, type EffectMap } from '@/redux';
import type { DialogContext } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { CarUseType } from '../model/attendance_codes';
import { withOwnEntries, type VehicleSelection } from '../model/attendance_models';
import { AttendanceRepository } from '../repository/attendance_repository';
import { ReasonField } from '../widget/attendance_widgets';
import { OwnCarView, setCarType, type OwnCarState } from './own_car';
import { VehicleFormActionCreator as A } from './vehicle_form_action';
import {
  applyInspection,
  loadInspection,
  VehicleInspectionView,
  type VehicleInspectionState,
} from './vehicle_inspection';
import { chooseVehicle, type VehicleListState } from './vehicle_list';

/** A page with the vehicle grid or forms: the ones it has. */
export interface VehicleFormHost {
  vehicleListState?: VehicleListState;
  vehicleInspectionState?: VehicleInspectionState;
  ownCarState?: OwnCarState;
}

/** The effects of `VehicleFormActionCreator`, merged into the page's map. */
export function vehicleFormEffects<S extends VehicleFormHost>(): EffectMap<S> {
  return effectMap<S>((on) => {
    on(A.chooseVehicle, (index, ctx) =>
      ctx.update((s: VehicleFormHost) => {
        if (!s.vehicleListState) return;
        s.vehicleListState = s.vehicleListState.clone();
        chooseVehicle(s.vehicleListState, index);
      }),
    );
    on(A.inspect, ({ choice, value }, ctx) =>
      ctx.update((s: VehicleFormHost) => {
        if (s.vehicleInspectionState)
          s.vehicleInspectionState = Object.assign(s.vehicleInspectionState.clone(), { [choice]: value });
      }),
    );
    on(A.ownCar, ({ entry, value }, ctx) =>
      ctx.update((s: VehicleFormHost) => {
        if (!s.ownCarState) return;
        s.ownCarState = s.ownCarState.clone();
        s.ownCarState.carModel = { ...s.ownCarState.carModel, [entry]: value };
      }),
    );
    on(A.selectCarType, async (_p, ctx) => {
      const type = await openRoute(ctx, 'attendance/page/CarSupportPage');
      if (!type || !ctx.isActive) return;
      ctx.update((s: VehicleFormHost) => {
        if (!s.ownCarState) return;
        s.ownCarState = s.ownCarState.clone();
        s.ownCarState.carModel = { ...s.ownCarState.carModel };
        setCarType(s.ownCarState, type);
      });
    });
  });
}

/** The grid's entries: the two own entries, then the server's cars (a retry starts from the server's list). */
export async function loadVehicles<S extends VehicleFormHost>(
  ctx: EffectContext<S>,
  keep: (s: S, list: (VehicleSelection | null)[] | null) => void,
): Promise<void> {
  const cars = await ctx.latest('cars', () => AttendanceRepository.getCarInfos(showToast));
  if (cars === superseded || !ctx.isActive) return;
  const list = cars ? withOwnEntries(cars) : null;
  ctx.update((s) => {
    keep(s, list);
    const host: VehicleFormHost = s;
    if (host.vehicleListState)
      host.vehicleListState = Object.assign(host.vehicleListState.clone(), { carList: list });
  });
}

/** The inspection's options into the page's form (`loadInspection`: `shown` asks for the tyre examples). */
export async function loadInspectionForm<S extends VehicleFormHost>(
  ctx: EffectContext<S>,
  shown = true,
): Promise<void> {
  const options = await loadInspection(shown);
  ctx.update((s: VehicleFormHost) => {
    if (!s.vehicleInspectionState) return;
    s.vehicleInspectionState = s.vehicleInspectionState.clone();
    applyInspection(s.vehicleInspectionState, options);
  });
}

/**
 * The vehicle's part of a form by its car-use type: the company car's inspection, the own car's form or
 * the explanation without a car. `inspectOthers`: another type shows the inspection too (else nothing).
 */
export function VehicleForm({
  carUseType,
  inspectOthers = false,
  forms,
  reason,
  onReason,
  dispatch,
  context,
}: {
  carUseType: number | null;
  inspectOthers?: boolean;
  /** The page state's two forms. */
  forms: { vehicleInspectionState: VehicleInspectionState; ownCarState: OwnCarState };
  reason: string | null;
  onReason: (text: string) => void;
  dispatch: Dispatch;
  context: DialogContext;
}) {
  if (carUseType === CarUseType.ownCar) return <OwnCarView state={forms.ownCarState} dispatch={dispatch} />;
  if (carUseType === CarUseType.noCar) return <ReasonField value={reason} onChange={onReason} />;
  if (carUseType !== CarUseType.companyCar && !inspectOthers) return null;
  return <VehicleInspectionView state={forms.vehicleInspectionState} dispatch={dispatch} context={context} />;
}
