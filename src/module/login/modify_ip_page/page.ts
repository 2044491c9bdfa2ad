import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type ModifyIpState } from './state';
import { view } from './view';

/** "login/ModifyIpPage": the server address, its history, a QR fill, the HTTPS and proxy switches. */
export const ModifyIpPage = createPage<ModifyIpState>({
  initState,
  reducers: buildCommonBodyReducer<ModifyIpState>(),
  effects,
  view,
});
