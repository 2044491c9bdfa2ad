import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { LoginAction, type LoginSavePayload } from './action';
import type { LoginState } from './state';

function _onSave(state: LoginState, action: Action<LoginSavePayload>): LoginState {
  const next = state.clone();
  const { clickCount, isAgreement, showSettingIp } = action.payload ?? {};
  if (clickCount !== null && clickCount !== undefined) next.clickCount = clickCount;
  if (isAgreement !== null && isAgreement !== undefined) next.isAgreement = isAgreement;
  if (showSettingIp !== null && showSettingIp !== undefined) next.showSettingIp = showSettingIp;
  return next;
}

export const reducers: ReducerMap<LoginState> = {
  [LoginAction.onSave]: _onSave,
  ...buildCommonBodyReducer<LoginState>(),
};
