import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type ModifyPasswordArgs, type ModifyPasswordState } from './state';
import { view } from './view';

/** "login/ModifyPasswordPage": a new password, with the current one ("haveOld") or a verified code ("forget"). */
export const ModifyPasswordPage = createPage<ModifyPasswordState, ModifyPasswordArgs>({
  initState,
  reducers,
  effects,
  view,
});
