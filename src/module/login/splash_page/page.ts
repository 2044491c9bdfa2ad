import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type SplashState } from './state';
import { view } from './view';

/** The first route "/": prepares the app, then opens the sign-in page or the signed-in shell. */
export const SplashPage = createPage<SplashState>({
  initState,
  reducers: buildCommonBodyReducer<SplashState>(),
  effects,
  view,
});
