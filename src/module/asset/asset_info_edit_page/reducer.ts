import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { InitDataLoader } from '@/widget_kit';
import { AssetInfoEditAction } from './action';
import type { AssetInfoEditState } from './state';

export const reducers: ReducerMap<AssetInfoEditState> = {
  ...buildCommonBodyReducer<AssetInfoEditState>(),
  [AssetInfoEditAction.save]: (s) => s.clone(),
  [AssetInfoEditAction.setInitData]: (s, action: Action<InitDataLoader>) => {
    const next = s.clone();
    if (action.payload) next.initData = action.payload;
    return next;
  },
};
