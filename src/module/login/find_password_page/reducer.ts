import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { FindPasswordAction, type FindPasswordSavePayload } from './action';
import type { FindPasswordState } from './state';

/** Every save also puts the verified code (empty until one is verified) into the code field. */
function _onSave(state: FindPasswordState, action: Action<FindPasswordSavePayload>): FindPasswordState {
  const next = state.clone();
  const { verificationCode, isStartCountDown, codeRequestCount } = action.payload ?? {};
  if (verificationCode !== null && verificationCode !== undefined) next.verificationCode = verificationCode;
  if (isStartCountDown !== null && isStartCountDown !== undefined) next.isStartCountDown = isStartCountDown;
  if (codeRequestCount !== null && codeRequestCount !== undefined) next.codeRequestCount = codeRequestCount;
  next.codeController.text = next.verificationCode;
  return next;
}

export const reducers: ReducerMap<FindPasswordState> = {
  [FindPasswordAction.save]: _onSave,
  ...buildCommonBodyReducer<FindPasswordState>(),
};
