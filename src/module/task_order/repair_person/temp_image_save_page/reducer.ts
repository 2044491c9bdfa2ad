/*
 * Puts one page case ahead of the shared body reducer; it writes to a clone and skips an empty
 * payload.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { TempImageSaveActionCreator } from './action';
import type { TempImageSaveState } from './state';

export const reducers = reducerMap<TempImageSaveState>((on) => {
  on(TempImageSaveActionCreator.setInitData, (s, loader) => {
    const next = s.clone();
    if (loader) next.initData = loader;
    return next;
  });
}, buildCommonBodyReducer<TempImageSaveState>());
