import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { ModifyIpAction, type ModifyIpInitPayload } from './action';
import type { ModifyIpState } from './state';

function _onInit(state: ModifyIpState, action: Action<ModifyIpInitPayload>): ModifyIpState {
  const next = state.clone();
  const values = action.payload;
  next.ipController.text = values?.ip ?? '';
  next.portController.text = values?.port ?? '';
  next.proxyIpController.text = values?.proxyIp ?? '';
  next.proxyPortController.text = values?.proxyPort ?? '';
  next.openProxy = values?.openProxy ?? false;
  next.openHttps = values?.openHttps ?? true;
  return next;
}

function _onToggleHttpsSwitch(state: ModifyIpState, action: Action<boolean>): ModifyIpState {
  const next = state.clone();
  next.openHttps = action.payload ?? next.openHttps;
  return next;
}

function _onToggleProxySwitch(state: ModifyIpState, action: Action<boolean>): ModifyIpState {
  const next = state.clone();
  next.openProxy = action.payload ?? next.openProxy;
  return next;
}

export const reducers: ReducerMap<ModifyIpState> = {
  [ModifyIpAction.onInit]: _onInit,
  [ModifyIpAction.onToggleHttpsSwitch]: _onToggleHttpsSwitch,
  [ModifyIpAction.onToggleProxySwitch]: _onToggleProxySwitch,
  ...buildCommonBodyReducer<ModifyIpState>(),
};
