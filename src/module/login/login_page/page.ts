import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type LoginState } from './state';
import { view } from './view';

/** "login/LoginPage": account and password; the signed-in shell replaces every route on success. */
export const LoginPage = createPage<LoginState>({
  initState,
  reducers: buildCommonBodyReducer<LoginState>(),
  effects,
  view,
});
