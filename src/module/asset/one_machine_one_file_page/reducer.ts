import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer, type InitDataLoader } from '@/widget_kit';
import { OneMachineOneFileAction } from './action';
import type { OneMachineOneFileState } from './state';

export const reducers: ReducerMap<OneMachineOneFileState> = {
  ...buildCommonBodyReducer<OneMachineOneFileState>(),
  [OneMachineOneFileAction.save]: (s) => s.clone(),
  [OneMachineOneFileAction.setInitData]: (s, action: Action<InitDataLoader>) => {
    const next = s.clone();
    if (action.payload) next.initData = action.payload;
    return next;
  },
};
