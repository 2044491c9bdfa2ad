/*
 * Puts the loader carried by the page's action into state through the shared handler, and combines
 * that with the reducer of the common page body.
 */
import { reducerMap } from '@/redux';
import { storeInitData } from '@/module/common/init_data_reducer';
import { buildCommonBodyReducer } from '@/widget_kit';
import { UnknownRoutePageActionCreator } from './action';
import type { UnknownRoutePageState } from './state';

export const reducers = reducerMap<UnknownRoutePageState>((on) => {
  on(UnknownRoutePageActionCreator.setInitData, storeInitData);
}, buildCommonBodyReducer<UnknownRoutePageState>());
