/*
 * Lays three page actions over the common body reducer to form the dashboard's reducers. The
 * title-bar flag is written on a clone, never on the state passed in.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { storeInitData } from '@/module/common/init_data_reducer';
import { MaintainMainActionCreator } from './action';
import type { MaintainMainState } from './state';

export const reducers = reducerMap<MaintainMainState>((on) => {
  // Sets no field itself; the clone alone is the result.
  on(MaintainMainActionCreator.save, (s) => s.clone());
  on(MaintainMainActionCreator.setInitData, storeInitData);
  on(MaintainMainActionCreator.setShowTitleBar, (s, show) => {
    const next = s.clone();
    next.isShowTitleBar = show;
    return next;
  });
}, buildCommonBodyReducer<MaintainMainState>());
