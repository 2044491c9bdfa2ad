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
}

export function initState(): FindPasswordState {
  const state = new FindPasswordState();
  state.initCommonBodyState();
  return state;
}
