/*
 * Turns the page's actions into new state. Effects assign fields in place, so save returns a
 * clone: the new object is what marks the state as changed.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { storeInitData } from '@/module/common/init_data_reducer';
import { MaintainDynamicsMainActionCreator } from './action';
import type { MaintainDynamicsMainState } from './state';

export const reducers = reducerMap<MaintainDynamicsMainState>((on) => {
  on(MaintainDynamicsMainActionCreator.save, (s) => s.clone());
  on(MaintainDynamicsMainActionCreator.setInitData, storeInitData);
}, buildCommonBodyReducer<MaintainDynamicsMainState>());
