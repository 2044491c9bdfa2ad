/*
 * Names the sign-in page's actions for its view and effects; only the sign-in press carries data,
 * the two texts untrimmed.
 */
import { defineActions, none } from '@/redux';

export interface LoginPayload {
  username: string;
  password: string;
}

export const { LoginAction, LoginActionCreator } = defineActions('Login', {
  onLoginPressed: (username: string, password: string): LoginPayload => ({ username, password }),
  logoPressed: none,
  goToModifyIp: none,
  goToFindPassword: none,
  onAgreementClick: none,
  onLoginPolicyClick: none,
  onServiceAgreementClick: none,
  onPrivacyPolicyClick: none,
  onAccountManageClick: none,
});
