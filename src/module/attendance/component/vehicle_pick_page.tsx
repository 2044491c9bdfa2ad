/*
 * Assembles a vehicle-choosing page from shared parts. vehiclePickPage hands attendanceFormPage
 * the grid as content, loadVehicles as the load and the caller's toChange as the action of the
 * button. The caller also supplies `create`, so a page can bring its own subclass of
 * VehiclePickState while the start-up steps stay the same.
 */
import type { EffectContext } from '@/redux';
import { CommonReduxBodyState } from '@/widget_kit';
import { ClockInformation, VehicleSelection } from '../model/attendance_models';
import { attendanceFormPage } from './attendance_form_page';
import { loadVehicles } from './vehicle_form';
import { VehicleFormActionCreator } from './vehicle_form_action';
import { VehicleListState, VehicleListView } from './vehicle_list';

export interface VehiclePickArgs {
  clockModel: ClockInformation;
}

/** Another vehicle for the running or the returning record, chosen on the grid. */
export class VehiclePickState extends CommonReduxBodyState {
  /**
   * An empty record stands here only until initState puts the caller's clockModel in its place.
   */
  clockModel = new ClockInformation();
  carList: (VehicleSelection | null)[] | null = null;
  /**
   * Starts as an empty vehicle instead of null, so fields such as `isUse` and `carId` can be read
   * before a listed car is chosen.
   */
  veSelect = VehicleSelection.fromJson({});
  vehicleListState = new VehicleListState();
}

/** A page of the vehicle grid with "确定" under it; `toChange` is what "确定" does. */
export function vehiclePickPage<S extends VehiclePickState>(page: {
  title: string;
  testId: string;
  /**
   * A factory, because S exists only as a type and cannot be constructed here.
   */
  create: () => S;
  toChange: (ctx: EffectContext<S>) => void;
}) {
  return attendanceFormPage<S, VehiclePickArgs>({
    initState(args) {
      const s = page.create();
      s.initCommonBodyState();
      s.clockModel = args.clockModel;
      s.vehicleListState.carListTitle = '选择车辆:';
      return s;
    },
    title: page.title,
    testId: page.testId,
    button: '确定',
    load: (ctx) =>
      loadVehicles(ctx, (s, list) => {
        s.carList = list;
      }),
    submit: page.toChange,
    content: (s, dispatch) => (
      <VehicleListView
        state={s.vehicleListState}
        onChoose={(index) => dispatch(VehicleFormActionCreator.chooseVehicle(index))}
      />
    ),
  });
}
