import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { storeInitData } from '@/module/common/init_data_reducer';
import { ProjectDetailActionCreator } from './action';
import type { ProjectDetailState } from './state';

export const reducers = reducerMap<ProjectDetailState>((on) => {
  on(ProjectDetailActionCreator.setInitData, storeInitData);
}, buildCommonBodyReducer<ProjectDetailState>());
