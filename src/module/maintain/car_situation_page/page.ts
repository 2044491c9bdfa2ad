import { createPage } from '@/redux';
import { effects } from './effect';
import { buildCommonBodyReducer } from '@/widget_kit';
import { initState, type CarSituationArgs, type CarSituationState } from './state';
import { view } from './view';

/** "maintain/CarSituationPage": a vehicle's present situation and last self-check. */
export const CarSituationPage = createPage<CarSituationState, CarSituationArgs>({
  initState,
  reducers: buildCommonBodyReducer<CarSituationState>(),
  effects,
  view,
});
