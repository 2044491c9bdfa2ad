import { reducerMap } from '@/redux';
import { storeInitData } from '@/module/common/init_data_reducer';
import { buildCommonBodyReducer } from '@/widget_kit';
import { SelectLatitudeAndLongitudeActionCreator } from './action';
import type { SelectLatitudeAndLongitudeState } from './state';

export const reducers = reducerMap<SelectLatitudeAndLongitudeState>((on) => {
  on(SelectLatitudeAndLongitudeActionCreator.setInitData, storeInitData);
}, buildCommonBodyReducer<SelectLatitudeAndLongitudeState>());
