import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type HomeState } from './state';
import { view } from './view';

/** "main/HomePage": the dashboard, first tab of the signed-in shell; takes no arguments. */
export const HomePage = createPage<HomeState>({
  initState,
  reducers,
  effects,
  view,
});
