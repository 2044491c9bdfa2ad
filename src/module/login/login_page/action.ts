import { createAction, type Action } from '@/redux';

export const LoginAction = {
  onLoginPressed: 'LoginAction.onLoginPressed',
  logoPressed: 'LoginAction.logoPressed',
  goToModifyIp: 'LoginAction.goToModifyIp',
  goToFindPassword: 'LoginAction.goToFindPassword',
  onAgreementClick: 'LoginAction.onAgreementClick',
  onLoginPolicyClick: 'LoginAction.onLoginPolicyClick',
  onServiceAgreementClick: 'LoginAction.onServiceAgreementClick',
  onPrivacyPolicyClick: 'LoginAction.onPrivacyPolicyClick',
  onAccountManageClick: 'LoginAction.onAccountManageClick',
  onSave: 'LoginAction.onSave',
} as const;

export interface LoginPayload {
  username: string;
  password: string;
}

/** What `onSave` may set; a key left out (or null) keeps its field. */
export interface LoginSavePayload {
  clickCount?: number | null;
  isAgreement?: boolean | null;
  showSettingIp?: boolean | null;
}

export class LoginActionCreator {
  static login(username: string, password: string): Action<LoginPayload> {
    return createAction(LoginAction.onLoginPressed, { username, password });
  }

  static save(payload: LoginSavePayload): Action<LoginSavePayload> {
    return createAction(LoginAction.onSave, payload);
  }

  static goToFindPassword(): Action {
    return createAction(LoginAction.goToFindPassword);
  }

  static onAgreementClick(): Action {
    return createAction(LoginAction.onAgreementClick);
  }

  static onLoginPolicyClick(): Action {
    return createAction(LoginAction.onLoginPolicyClick);
  }

  static onServiceAgreementClick(): Action {
    return createAction(LoginAction.onServiceAgreementClick);
  }

  static onPrivacyPolicyClick(): Action {
    return createAction(LoginAction.onPrivacyPolicyClick);
  }

  static onAccountManageClick(): Action {
    return createAction(LoginAction.onAccountManageClick);
  }
}

export const logoPressedAction: Action = { type: LoginAction.logoPressed };
export const goToModifyIpAction: Action = { type: LoginAction.goToModifyIp };
