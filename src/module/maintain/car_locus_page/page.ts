import { createPage } from '@/redux';
import { effects } from './effect';
import { buildCommonBodyReducer } from '@/widget_kit';
import { initState, type CarLocusArgs, type CarLocusState } from './state';
import { view } from './view';

/** "maintain/CarLocusPage": a vehicle's order points and track. */
export const CarLocusPage = createPage<CarLocusState, CarLocusArgs>({
  initState,
  reducers: buildCommonBodyReducer<CarLocusState>(),
  effects,
  view,
});
