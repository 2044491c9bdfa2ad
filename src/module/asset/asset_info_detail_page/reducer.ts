import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { AssetInfoDetailAction } from './action';
import type { AssetInfoDetailState } from './state';

export const reducers: ReducerMap<AssetInfoDetailState> = {
  ...buildCommonBodyReducer<AssetInfoDetailState>(),
  [AssetInfoDetailAction.setInitData]: (s, action: Action<() => Promise<void>>) => {
    const next = s.clone();
    if (action.payload) next.initData = action.payload;
    return next;
  },
  [AssetInfoDetailAction.save]: (s) => s.clone(),
};
