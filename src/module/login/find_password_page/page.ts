import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type FindPasswordState } from './state';
import { view } from './view';

/** "login/FindPasswordPage": a code sent to the account's phone proves the account; then a new password. */
export const FindPasswordPage = createPage<FindPasswordState>({
  initState,
  reducers: buildCommonBodyReducer<FindPasswordState>(),
  effects,
  view,
});
