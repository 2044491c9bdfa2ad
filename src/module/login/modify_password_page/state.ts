import { FocusNode, TextEditingController } from '@/common/widget';
import { CommonReduxBodyState } from '@/widget_kit';
import { ModifyPasswordMode } from '../modify_password_mode';

export interface ModifyPasswordArgs {
  mode?: ModifyPasswordMode | null;
  /** The account name in mode "forget". */
  phoneNumber?: string | null;
  /** The verification code in mode "forget". */
  code?: string | null;
}

export class ModifyPasswordState extends CommonReduxBodyState {
  oldPswController = new TextEditingController();
  newPswController = new TextEditingController();
  repeatedNewPswController = new TextEditingController();
  repeatedNewPswFocus = new FocusNode();
  /** The strength picture of the new password; none while null or empty. */
  intensityIcon: string | null = '';
  /** Result code of the last refused change; -1 none. */
  oldPasswordErrorCode = -1;
  /** What the form's last validation put under each field; null for none. */
  oldPasswordError: string | null = null;
  repeatedPasswordError: string | null = null;
  mode = ModifyPasswordMode.haveOld;
  phoneNumber = '';
  code = '';
  /** Controllers and the focus node are shared by every clone. */
}

export function initState(args: ModifyPasswordArgs | null | undefined): ModifyPasswordState {
  const state = new ModifyPasswordState();
  state.initCommonBodyState();
  state.mode = args?.mode ?? ModifyPasswordMode.haveOld;
  state.phoneNumber = args?.phoneNumber ?? '';
  state.code = args?.code ?? '';
  return state;
}
