import type { Action, ReducerMap } from '@/redux';
import { AssetInfoAction } from './action';
import type { AssetInfoState } from './state';

export const reducers: ReducerMap<AssetInfoState> = {
  [AssetInfoAction.save]: (s, action: Action<{ isExpand?: boolean }>) => {
    const next = s.clone();
    const isExpand = action.payload?.isExpand;
    if (typeof isExpand === 'boolean') next.isExpand = isExpand;
    return next;
  },
};
