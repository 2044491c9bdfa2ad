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
  /** Ends the field listeners of the page start. */
  stopListening: (() => void) | null = null;

  /** Controllers and the focus node are shared by every clone. */
  clone(): ModifyPasswordState {
    const next = new ModifyPasswordState().cloneState(this);
    next.oldPswController = this.oldPswController;
    next.newPswController = this.newPswController;
    next.repeatedNewPswController = this.repeatedNewPswController;
    next.repeatedNewPswFocus = this.repeatedNewPswFocus;
    next.intensityIcon = this.intensityIcon;
    next.oldPasswordErrorCode = this.oldPasswordErrorCode;
    next.oldPasswordError = this.oldPasswordError;
    next.repeatedPasswordError = this.repeatedPasswordError;
    next.mode = this.mode;
    next.phoneNumber = this.phoneNumber;
    next.code = this.code;
    next.stopListening = this.stopListening;
    return next;
  }
}

export function initState(args: ModifyPasswordArgs | null | undefined): ModifyPasswordState {
  const state = new ModifyPasswordState();
  state.initCommonBodyState();
  state.mode = args?.mode ?? ModifyPasswordMode.haveOld;
  state.phoneNumber = args?.phoneNumber ?? '';
  state.code = args?.code ?? '';
  return state;
}
