/*
 * Produces the next card state by cloning, and overwrites the open flag only when the payload
 * holds a boolean.
 */
import { reducerMap } from '@/redux';
import { AssetInfoActionCreator } from './action';
import type { AssetInfoState } from './state';

export const reducers = reducerMap<AssetInfoState>((on) => {
  on(AssetInfoActionCreator.save, (s, { isExpand }) => {
    const next = s.clone();
    if (typeof isExpand === 'boolean') next.isExpand = isExpand;
    return next;
  });
});
