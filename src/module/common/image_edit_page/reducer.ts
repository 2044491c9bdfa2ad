import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer, type InitDataLoader } from '@/widget_kit';
import { ImageEditAction } from './action';
import type { ImageEditState } from './state';

export const reducers: ReducerMap<ImageEditState> = {
  ...buildCommonBodyReducer<ImageEditState>(),
  [ImageEditAction.setInitData]: (s, action: Action<InitDataLoader>) => {
    const next = s.clone();
    if (action.payload) next.initData = action.payload;
    return next;
  },
  [ImageEditAction.save]: (s) => s.clone(),
};
