import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type CarSituationArgs, type CarSituationState } from './state';
import { view } from './view';

/** "maintain/CarSituationPage": a vehicle's present situation and last self-check. */
export const CarSituationPage = createPage<CarSituationState, CarSituationArgs>({
  initState,
  reducers,
  effects,
  view,
});
