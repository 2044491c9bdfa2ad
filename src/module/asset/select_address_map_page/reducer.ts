import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { SelectAddressMapAction } from './action';
import type { SelectAddressMapState } from './state';

export const reducers: ReducerMap<SelectAddressMapState> = {
  ...buildCommonBodyReducer<SelectAddressMapState>(),
  [SelectAddressMapAction.setInitData]: (s, action: Action<() => Promise<unknown> | unknown>) => {
    const next = s.clone();
    if (action.payload) next.initData = action.payload;
    return next;
  },
  [SelectAddressMapAction.save]: (s) => s.clone(),
};
