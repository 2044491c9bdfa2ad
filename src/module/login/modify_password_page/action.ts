import { createAction, type Action } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const ModifyPasswordAction = {
  save: 'ModifyPasswordAction.save',
  setInitData: 'ModifyPasswordAction.setInitData',
  checkPasswordStrength: 'ModifyPasswordAction.checkPasswordStrength',
  submit: 'ModifyPasswordAction.submit',
  showFormErrors: 'ModifyPasswordAction.showFormErrors',
  /** The repeated-password field gained or lost the focus. */
  onRepeatedFocusChanged: 'ModifyPasswordAction.onRepeatedFocusChanged',
} as const;

/**
 * What `save` may set: a key left out keeps its field; "intensityIcon" null clears the picture, a null of
 * the other two keeps the field.
 */
export interface ModifyPasswordSavePayload {
  intensityIcon?: string | null;
  isShowProgress?: boolean | null;
  oldPasswordErrorCode?: number | null;
}

/** The error texts under the two validated fields (null: none). */
export interface FormErrors {
  oldPasswordError: string | null;
  repeatedPasswordError: string | null;
}

export class ModifyPasswordActionCreator {
  static save(payload: ModifyPasswordSavePayload): Action<ModifyPasswordSavePayload> {
    return createAction(ModifyPasswordAction.save, payload);
  }

  static setInitData(loader: InitDataLoader): Action<InitDataLoader> {
    return createAction(ModifyPasswordAction.setInitData, loader);
  }

  static checkPasswordStrength(text: string): Action<string> {
    return createAction(ModifyPasswordAction.checkPasswordStrength, text);
  }

  static submit(): Action {
    return createAction(ModifyPasswordAction.submit);
  }

  static onRepeatedFocusChanged(): Action {
    return createAction(ModifyPasswordAction.onRepeatedFocusChanged);
  }

  static showFormErrors(errors: FormErrors): Action<FormErrors> {
    return createAction(ModifyPasswordAction.showFormErrors, errors);
  }
}
