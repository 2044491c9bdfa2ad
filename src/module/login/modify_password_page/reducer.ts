import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer, type InitDataLoader } from '@/widget_kit';
import { ModifyPasswordAction, type FormErrors, type ModifyPasswordSavePayload } from './action';
import type { ModifyPasswordState } from './state';

function _onSave(state: ModifyPasswordState, action: Action<ModifyPasswordSavePayload>): ModifyPasswordState {
  const next = state.clone();
  const payload = action.payload ?? {};
  if ('intensityIcon' in payload) next.intensityIcon = payload.intensityIcon ?? null;
  if (payload.isShowProgress !== null && payload.isShowProgress !== undefined) {
    next.isShowProgress = payload.isShowProgress;
  }
  if (payload.oldPasswordErrorCode !== null && payload.oldPasswordErrorCode !== undefined) {
    next.oldPasswordErrorCode = payload.oldPasswordErrorCode;
  }
  return next;
}

function _setInitData(state: ModifyPasswordState, action: Action<InitDataLoader>): ModifyPasswordState {
  const next = state.clone();
  if (action.payload) next.initData = action.payload;
  return next;
}

function _showFormErrors(state: ModifyPasswordState, action: Action<FormErrors>): ModifyPasswordState {
  const errors = action.payload;
  if (
    state.oldPasswordError === (errors?.oldPasswordError ?? null) &&
    state.repeatedPasswordError === (errors?.repeatedPasswordError ?? null)
  ) {
    return state;
  }
  const next = state.clone();
  next.oldPasswordError = errors?.oldPasswordError ?? null;
  next.repeatedPasswordError = errors?.repeatedPasswordError ?? null;
  return next;
}

export const reducers: ReducerMap<ModifyPasswordState> = {
  [ModifyPasswordAction.save]: _onSave,
  [ModifyPasswordAction.setInitData]: _setInitData,
  [ModifyPasswordAction.showFormErrors]: _showFormErrors,
  ...buildCommonBodyReducer<ModifyPasswordState>(),
};
