import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { SelectLatitudeAndLongitudeAction } from './action';
import type { SelectLatitudeAndLongitudeState } from './state';

export const reducers: ReducerMap<SelectLatitudeAndLongitudeState> = {
  ...buildCommonBodyReducer<SelectLatitudeAndLongitudeState>(),
  [SelectLatitudeAndLongitudeAction.setInitData]: (s, action: Action<() => Promise<unknown> | unknown>) => {
    const next = s.clone();
    if (action.payload) next.initData = action.payload;
    return next;
  },
  [SelectLatitudeAndLongitudeAction.save]: (s) => s.clone(),
};
