import { TextEditingController } from '@/common/widget';
import { CommonReduxBodyState } from '@/widget_kit';

export class FindPasswordState extends CommonReduxBodyState {
  /** The code last verified on this page. */
  verificationCode = '';
  phoneNumberController = new TextEditingController();
  codeController = new TextEditingController();
  /** Set once the server has sent a code. */
  isStartCountDown = false;
  /** Codes the server confirmed sending; each one starts the count-down again. */
  codeRequestCount = 0;

  /** The controllers are shared by every clone. */
  clone(): FindPasswordState {
    const next = new FindPasswordState().cloneState(this);
    next.verificationCode = this.verificationCode;
    next.phoneNumberController = this.phoneNumberController;
    next.codeController = this.codeController;
    next.isStartCountDown = this.isStartCountDown;
    next.codeRequestCount = this.codeRequestCount;
    return next;
  }
}

export function initState(): FindPasswordState {
  const state = new FindPasswordState();
  state.initCommonBodyState();
  return state;
}
