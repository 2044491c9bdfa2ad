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
  clone(): LoginState {
    const next = new LoginState().cloneState(this);
    next.showSettingIp = this.showSettingIp;
    next.clickCount = this.clickCount;
    next.accountController = this.accountController;
    next.passwordController = this.passwordController;
    next.isAgreement = this.isAgreement;
    return next;
  }
}

export function initState(): LoginState {
  const state = new LoginState();
  state.initCommonBodyState();
  return state;
}
