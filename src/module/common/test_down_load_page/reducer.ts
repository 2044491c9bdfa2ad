import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer, type InitDataLoader } from '@/widget_kit';
import { TestDownLoadAction } from './action';
import type { TestDownLoadState } from './state';

export const reducers: ReducerMap<TestDownLoadState> = {
  ...buildCommonBodyReducer<TestDownLoadState>(),
  [TestDownLoadAction.setInitData]: (s, action: Action<InitDataLoader>) => {
    const next = s.clone();
    if (action.payload) next.initData = action.payload;
    return next;
  },
  [TestDownLoadAction.save]: (s) => s.clone(),
};
