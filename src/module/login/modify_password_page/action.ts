import { defineActions, none, payload } from '@/redux';

/** The error texts under the two validated fields (null: none). */
export interface FormErrors {
  oldPasswordError: string | null;
  repeatedPasswordError: string | null;
}

export const { ModifyPasswordAction, ModifyPasswordActionCreator } = defineActions('ModifyPassword', {
  checkPasswordStrength: payload<string>(),
  submit: none,
  /** The repeated-password field gained or lost the focus. */
  onRepeatedFocusChanged: none,
});
