import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { NearbyAssetSearchMapAction } from './action';
import type { NearbyAssetSearchMapState } from './state';

export const reducers: ReducerMap<NearbyAssetSearchMapState> = {
  ...buildCommonBodyReducer<NearbyAssetSearchMapState>(),
  [NearbyAssetSearchMapAction.setInitData]: (s, action: Action<() => Promise<unknown> | unknown>) => {
    const next = s.clone();
    if (action.payload) next.initData = action.payload;
    return next;
  },
  [NearbyAssetSearchMapAction.save]: (s) => s.clone(),
};
