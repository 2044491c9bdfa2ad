import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type ModifyPasswordArgs, type ModifyPasswordState } from './state';
import { view } from './view';

/** "login/ModifyPasswordPage": a new password, with the current one ("haveOld") or a verified code ("forget"). */
export const ModifyPasswordPage = createPage<ModifyPasswordState, ModifyPasswordArgs>({
  initState,
  reducers: buildCommonBodyReducer<ModifyPasswordState>(),
  effects,
  view,
});
