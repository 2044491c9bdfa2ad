import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

/** The error texts under the two validated fields (null: none). */
export interface FormErrors {
  oldPasswordError: string | null;
  repeatedPasswordError: string | null;
}

export const { ModifyPasswordAction, ModifyPasswordActionCreator } = defineActions('ModifyPassword', {
  setInitData: payload<InitDataLoader>(),
  checkPasswordStrength: payload<string>(),
  submit: none,
  showFormErrors: payload<FormErrors>(),
  /** The repeated-password field gained or lost the focus. */
  onRepeatedFocusChanged: none,
});
