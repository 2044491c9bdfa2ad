/*
 * Builds the page's reducer from a single handler of its own, storeInitData, which takes the
 * setInitData payload, combined with the common body reducer.
 */
import { reducerMap } from '@/redux';
import { storeInitData } from '@/module/common/init_data_reducer';
import { buildCommonBodyReducer } from '@/widget_kit';
import { PersonnelDistributionActionCreator as A } from './action';
import type { PersonnelDistributionState } from './state';

export const reducers = reducerMap<PersonnelDistributionState>((on) => {
  on(A.setInitData, storeInitData);
}, buildCommonBodyReducer<PersonnelDistributionState>());
