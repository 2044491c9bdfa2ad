import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { TempImageSaveAction } from './action';
import type { TempImageSaveState } from './state';

export const reducers: ReducerMap<TempImageSaveState> = {
  ...buildCommonBodyReducer<TempImageSaveState>(),
  [TempImageSaveAction.save]: (s) => s.clone(),
  [TempImageSaveAction.setInitData]: (s, action: Action<() => Promise<void>>) => {
    const next = s.clone();
    if (action.payload) next.initData = action.payload;
    return next;
  },
};
