/*
 * Maps actions to new states by cloning and changing the clone, on top of the common body's
 * reducers. The switches belong to each clone, but the controllers are shared, so text set here
 * shows in the old state too. Missing values mean empty text, proxy off and HTTPS on.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { ModifyIpActionCreator } from './action';
import type { ModifyIpState } from './state';

export const reducers = reducerMap<ModifyIpState>((on) => {
  on(ModifyIpActionCreator.onInit, (state, values) => {
    const next = state.clone();
    next.ipController.text = values.ip ?? '';
    next.portController.text = values.port ?? '';
    next.proxyIpController.text = values.proxyIp ?? '';
    next.proxyPortController.text = values.proxyPort ?? '';
    next.openProxy = values.openProxy ?? false;
    next.openHttps = values.openHttps ?? true;
    return next;
  });
  on(ModifyIpActionCreator.onToggleHttpsSwitch, (state, value) => {
    const next = state.clone();
    next.openHttps = value;
    return next;
  });
  on(ModifyIpActionCreator.onToggleProxySwitch, (state, value) => {
    const next = state.clone();
    next.openProxy = value;
    return next;
  });
}, buildCommonBodyReducer<ModifyIpState>());
