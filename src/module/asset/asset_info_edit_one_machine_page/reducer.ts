import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer, type InitDataLoader } from '@/widget_kit';
import { AssetInfoEditOneMachineAction } from './action';
import type { AssetInfoEditOneMachineState } from './state';

export const reducers: ReducerMap<AssetInfoEditOneMachineState> = {
  ...buildCommonBodyReducer<AssetInfoEditOneMachineState>(),
  [AssetInfoEditOneMachineAction.save]: (s) => s.clone(),
  [AssetInfoEditOneMachineAction.setInitData]: (s, action: Action<InitDataLoader>) => {
    const next = s.clone();
    if (action.payload) next.initData = action.payload;
    return next;
  },
};
