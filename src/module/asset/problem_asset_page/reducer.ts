import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer, type InitDataLoader } from '@/widget_kit';
import { ProblemAssetAction } from './action';
import type { ProblemAssetState } from './state';

export const reducers: ReducerMap<ProblemAssetState> = {
  ...buildCommonBodyReducer<ProblemAssetState>(),
  [ProblemAssetAction.setInitData]: (s, action: Action<InitDataLoader>) => {
    const next = s.clone();
    if (action.payload) next.initData = action.payload;
    return next;
  },
  [ProblemAssetAction.save]: (s) => s.clone(),
};
