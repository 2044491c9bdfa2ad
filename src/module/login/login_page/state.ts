import { TextEditingController } from '@/common/widget';
import { UserModel } from '@/data/model/user_model';
import { CommonReduxBodyState } from '@/widget_kit';
import type { LoginArgs } from '../login_args';

export type { LoginArgs } from '../login_args';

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
  /** Shown until a sign-in is sent, so that nobody takes a network fault for a signed-out session. */
  startFailure = '';

  /** The controllers are shared by every clone. */
}

export function initState(args?: LoginArgs | null): LoginState {
  const state = new LoginState();
  state.initCommonBodyState();
  if (args?.resumeAs instanceof UserModel) state.resumeAs = args.resumeAs;
  if (typeof args?.startFailure === 'string') state.startFailure = args.startFailure;
  return state;
}
