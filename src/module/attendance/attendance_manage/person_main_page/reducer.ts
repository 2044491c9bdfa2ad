import { reducerMap } from '@/redux';
import { storeInitData } from '@/module/common/init_data_reducer';
import { buildCommonBodyReducer } from '@/widget_kit';
import { PersonMainActionCreator as A } from './action';
import type { PersonMainState } from './state';

export const reducers = reducerMap<PersonMainState>((on) => {
  on(A.setInitData, storeInitData);
}, buildCommonBodyReducer<PersonMainState>());
