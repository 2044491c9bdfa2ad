import { TextEditingController } from '@/common/widget';
import { CommonReduxBodyState } from '@/widget_kit';

export class LoginState extends CommonReduxBodyState {
  /** Whether the "设置" entry shows. */
  showSettingIp = true;
  /** Logo taps so far, at most 3. */
  clickCount = 0;
  accountController = new TextEditingController();
  passwordController = new TextEditingController();
  isAgreement = false;

  /** The controllers are shared by every clone. */
}

export function initState(): LoginState {
  const state = new LoginState();
  state.initCommonBodyState();
  return state;
}
