import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type HomeState } from './state';
import { view } from './view';

/** "main/HomePage": the dashboard, first tab of the signed-in shell; takes no arguments. */
export const HomePage = createPage<HomeState>({
  initState,
  reducers: buildCommonBodyReducer<HomeState>(),
  effects,
  view,
});
