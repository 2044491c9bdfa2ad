/*
 * Lists the own-car types and hands the tapped one back to the opener. `loadCarTypes` is the
 * common body's loader and fills `carTypeList`; a tap dispatches `onSelectCar`, whose effect pops
 * the page with the type as the route's result.
 */
import {
  createPage,
  effectMap,
  superseded,
  type Dispatch,
  type EffectContext,
  type ReadonlyState,
} from '@/redux';
import { buildCommonBodyEffect, buildCommonBodyReducer, pressable } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { AttendancePageFrame } from '../../widget/attendance_page_frame';
import { CarSupportActionCreator as A } from './action';
import { initState, type CarSupportState } from './state';
import '../../attendance.css';

async function loadCarTypes(ctx: EffectContext<CarSupportState>): Promise<void> {
  const list = await ctx.latest('types', () => AttendanceRepository.selectPzCarTypeList(showToast));
  // An answer overtaken by a newer load under the same 'types' key, or one that arrives after the
  // page has gone, is dropped before it touches the state.
  if (list === superseded || !ctx.isActive) return;
  ctx.update((s) => {
    s.carTypeList = list;
  });
}

const effects = effectMap<CarSupportState>((on) => {
  on(A.onSelectCar, (type, ctx) => {
    ctx.navigator.pop(type);
  });
}, buildCommonBodyEffect<CarSupportState>(loadCarTypes));

function view(s: ReadonlyState<CarSupportState>, dispatch: Dispatch) {
  return (
    <AttendancePageFrame title="车辆类型" testId="car-support-page" state={s} dispatch={dispatch}>
      {(s.carTypeList ?? []).map((type, index) =>
        type ? (
          <div
            key={index}
            {...pressable(() => dispatch(A.onSelectCar(type)), {
              className: 'attendance-row attendance-type-row',
            })}
          >
            {type.name ?? ''}
          </div>
        ) : null,
      )}
    </AttendancePageFrame>
  );
}

/** "attendance/page/CarSupportPage": the own-car type picker. */
export const CarSupportPage = createPage<CarSupportState, Record<string, never>>({
  initState,
  reducers: buildCommonBodyReducer<CarSupportState>(),
  effects,
  view,
});
