import {
  createPage,
  defineActions,
  effectMap,
  Lifecycle,
  none,
  type Dispatch,
  type EffectContext,
} from '@/redux';
import {
  buildCommonBodyEffect,
  buildCommonBodyReducer,
  CommonBodyActionCreator,
  CommonReduxBodyState,
} from '@/widget_kit';
import { ClockInformation, VehicleSelection } from '../model/attendance_models';
import { AttendancePageFrame } from '../widget/attendance_page_frame';
import { loadVehicles, vehicleFormEffects } from './vehicle_form';
import { VehicleFormActionCreator } from './vehicle_form_action';
import { VehicleListState, VehicleListView } from './vehicle_list';

export interface VehiclePickArgs {
  clockModel: ClockInformation;
}

/** Another vehicle for the running or the returning record, chosen on the grid. */
export class VehiclePickState extends CommonReduxBodyState {
  clockModel = new ClockInformation();
  carList: (VehicleSelection | null)[] | null = null;
  veSelect = VehicleSelection.fromJson({});
  vehicleListState = new VehicleListState();
}

const { VehiclePickActionCreator: A } = defineActions('VehiclePick', {
  /** "确定" (effect). */
  toChange: none,
});

/** A page of the vehicle grid with "确定" under it; `toChange` is what "确定" does. */
export function vehiclePickPage<S extends VehiclePickState>(page: {
  title: string;
  testId: string;
  create: () => S;
  toChange: (ctx: EffectContext<S>) => void;
}) {
  function initState(args: VehiclePickArgs): S {
    const s = page.create();
    s.initCommonBodyState();
    s.clockModel = args.clockModel;
    s.vehicleListState.carListTitle = '选择车辆:';
    return s;
  }

  const effects = effectMap<S>(
    (on) => {
      on(Lifecycle.initState, (_p, ctx) => {
        ctx.update((s) => {
          s.initData = () =>
            loadVehicles(ctx, (next, list) => {
              next.carList = list;
            });
        });
        ctx.dispatch(CommonBodyActionCreator.refreshData());
      });
      on(A.toChange, (_p, ctx) => page.toChange(ctx));
    },
    buildCommonBodyEffect<S>(),
    vehicleFormEffects<S>(),
  );

  function view(s: S, dispatch: Dispatch) {
    return (
      <AttendancePageFrame
        title={page.title}
        testId={page.testId}
        state={s}
        dispatch={dispatch}
        button={{ text: '确定', onTap: () => dispatch(A.toChange()) }}
      >
        <VehicleListView
          state={s.vehicleListState}
          onChoose={(index) => dispatch(VehicleFormActionCreator.chooseVehicle(index))}
        />
      </AttendancePageFrame>
    );
  }

  return createPage<S, VehiclePickArgs>({
    initState,
    reducers: buildCommonBodyReducer<S>(),
    effects,
    view,
  });
}
