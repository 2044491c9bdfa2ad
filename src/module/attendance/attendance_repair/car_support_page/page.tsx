/*
 * Shows a list of vehicle types and closes with the one the user taps, handing it back to the
 * opener as the route's result. On start the page stores a loader on its state and dispatches a
 * refresh; the fetched list then goes through the reducer to the view. A tap is handled by an
 * effect and changes no state.
 */
import { createPage, effectMap, Lifecycle, reducerMap, superseded, type Dispatch } from '@/redux';
import { buildCommonBodyEffect, buildCommonBodyReducer, CommonBodyActionCreator } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { CustomBodyWidget, commonBodyProps, CustomTitleBarWidget } from '@/common/widget';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { CarSupportActionCreator as A } from './action';
import { initState, type CarSupportState } from './state';
import '../attendance.css';

const reducers = reducerMap<CarSupportState>((on) => {
  on(A.setTypes, (s, list) => {
    const next = s.clone();
    next.carTypeList = list;
    return next;
  });
}, buildCommonBodyReducer<CarSupportState>());

const effects = effectMap<CarSupportState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    // The loader is on the state before the refresh is dispatched, so whatever handles that action
    // finds it in place.
    ctx.state.initData = async () => {
      const list = await ctx.latest('types', () => AttendanceRepository.selectPzCarTypeList(showToast));
      // A superseded load, or one that ends after the page has become inactive, must not replace
      // the list.
      if (list === superseded || !ctx.isActive) return;
      ctx.dispatch(A.setTypes(list));
    };
    ctx.dispatch(CommonBodyActionCreator.refreshData());
  });
  on(A.onSelectCar, (type, ctx) => {
    ctx.navigator.pop(type);
  });
}, buildCommonBodyEffect<CarSupportState>());

function view(s: CarSupportState, dispatch: Dispatch) {
  // An unset list draws as empty. Null entries are skipped but still count in the index, so two
  // types around a null get the keys 0 and 2.
  return (
    <div className="attendance-page" data-testid="car-support-page">
      <CustomTitleBarWidget title="车辆类型" leftText="" />
      <div className="attendance-page__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="attendance-page__scroll">
            {(s.carTypeList ?? []).map((type, index) =>
              type ? (
                <div
                  key={index}
                  role="button"
                  className="attendance-row attendance-type-row"
                  onClick={() => dispatch(A.onSelectCar(type))}
                >
                  {type.name ?? ''}
                </div>
              ) : null,
            )}
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}

/** "attendance/page/CarSupportPage": the own-car type picker. */
export const CarSupportPage = createPage<CarSupportState, Record<string, never>>({
  initState,
  reducers,
  effects,
  view,
});
