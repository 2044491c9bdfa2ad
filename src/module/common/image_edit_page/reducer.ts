/*
 * Joins the page's setInitData action to the common body reducers, so that a dispatched loader is
 * stored in a cloned state.
 */
import { reducerMap } from '@/redux';
import { storeInitData } from '@/module/common/init_data_reducer';
import { buildCommonBodyReducer } from '@/widget_kit';
import { ImageEditActionCreator } from './action';
import type { ImageEditState } from './state';

export const reducers = reducerMap<ImageEditState>((on) => {
  on(ImageEditActionCreator.setInitData, storeInitData);
}, buildCommonBodyReducer<ImageEditState>());
