import { TextEditingController } from '@/common/widget';
import { UserModel } from '@/data/model/user_model';
import { CommonReduxBodyState } from '@/widget_kit';

/**
 * Opened over a signed-in user's pages after the sign-in expired: `resumeAs` is that user, whom a new
 * sign-in takes back to the pages as they were.
 */
export interface LoginArgs {
  resumeAs?: unknown;
}

export class LoginState extends CommonReduxBodyState {
  /** Whether the "设置" entry shows. */
  showSettingIp = true;
  /** Logo taps so far, at most 3. */
  clickCount = 0;
  accountController = new TextEditingController();
  passwordController = new TextEditingController();
  isAgreement = false;
  /** The user whose pages lie under this page after an expired sign-in; null when it opened alone. */
  resumeAs: UserModel | null = null;

  /** The controllers are shared by every clone. */
}

export function initState(args?: LoginArgs | null): LoginState {
  const state = new LoginState();
  state.initCommonBodyState();
  if (args?.resumeAs instanceof UserModel) state.resumeAs = args.resumeAs;
  return state;
}
