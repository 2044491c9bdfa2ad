/*
 * Checks the password form, rates the new password and sends the change. Field texts live in the
 * controllers, while the state holds the error texts, the strength picture and the last refusal
 * code. Typing, focus changes and submit all go through one validation, which copies its result
 * into the state and tells submit whether it may go on. A refused change stores its code and
 * validates again; a successful one clears the sign-in data before it opens the sign-in page.
 */
import { effectMap, type EffectContext } from '@/redux';
import { LocalStorage } from '@/framework/storage/local_storage';
import { platform } from '@/platform';
import { resetToRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { RegexUtils } from '@/common/format/regex_utils';
import { Utils } from '@/common/util/utils';
import { guardWrite } from '@/common/util/write_guard';
import { UserRepository } from '@/module/common/repository/user_repository';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { ModifyPasswordMode } from '../modify_password_mode';
import { ModifyPasswordActionCreator, type FormErrors } from './action';
import type { ModifyPasswordState } from './state';

export const kStrongIcon = 'asset/common_images/ic_strong.png';
export const kMediumIcon = 'asset/common_images/ic_medium.png';
export const kWeakIcon = 'asset/common_images/ic_weak.png';

/** The server's code for a wrong current password. */
const kWrongOldPasswordCode = 10002;
const kUserNameKey = 'local_storage_key_user_name';
const kTokenKey = 'token';

type Ctx = EffectContext<ModifyPasswordState>;

/**
 * A function rather than a constant, so the locale is looked up each time a text is needed.
 */
const strings = () => Utils.getLocale();

/** The validators of the form, over the current state. */
export function formErrors(state: ModifyPasswordState): FormErrors {
  // Code 10002 gives the old password its text; -1 or another code gives null. "Abc#1235" repeated
  // against "Abc#1234" gives the mismatch text, and two empty fields count as equal, so emptiness
  // has to be checked elsewhere.
  return {
    oldPasswordError:
      state.oldPasswordErrorCode === kWrongOldPasswordCode ? strings().oldPasswordWrong : null,
    repeatedPasswordError:
      state.repeatedNewPswController.text === state.newPswController.text
        ? null
        : strings().newPasswordsNotMatch,
  };
}

/** Shows the validators' texts under their fields; true when none has one. */
function validateForm(ctx: Ctx): boolean {
  const errors = formErrors(ctx.state);
  const shown = ctx.state;
  // Updates only when a text differs, so typing that changes no error causes no state update.
  if (
    shown.oldPasswordError !== errors.oldPasswordError ||
    shown.repeatedPasswordError !== errors.repeatedPasswordError
  ) {
    ctx.update((s) => {
      s.oldPasswordError = errors.oldPasswordError;
      s.repeatedPasswordError = errors.repeatedPasswordError;
    });
  }
  return errors.oldPasswordError === null && errors.repeatedPasswordError === null;
}

/** The body's load: the fields' checks follow their typing. */
async function followFields(ctx: Ctx): Promise<void> {
  // Clones share the controllers, so subscribing once is enough. The new password has no
  // subscription here: after an edit of it, the comparison runs again when the repeated field
  // changes or its focus does, or on submit.
  const { oldPswController, repeatedNewPswController } = ctx.state;
  ctx.track(repeatedNewPswController.subscribe(() => validateForm(ctx)));
  ctx.track(
    oldPswController.subscribe(() => {
      // The code is reset before validating, because validation derives the old password's text
      // from it.
      ctx.update((s) => {
        s.oldPasswordErrorCode = -1;
      });
      validateForm(ctx);
    }),
  );
}

function checkPasswordStrength(text: string, ctx: Ctx): void {
  // The strong check comes first, so a text that passes it is never rated medium. "Abcdef12" gives
  // strong, "abc123" medium, "abc" weak, and an empty text no picture.
  const icon =
    text === ''
      ? null
      : RegexUtils.checkStrongPassword(text)
        ? kStrongIcon
        : RegexUtils.checkMediumPassword(text)
          ? kMediumIcon
          : kWeakIcon;
  ctx.update((s) => {
    s.intensityIcon = icon;
  });
}

async function submit(_p: void, ctx: Ctx): Promise<void> {
  const { mode, oldPswController, newPswController, repeatedNewPswController } = ctx.state;
  const oldPassword = oldPswController.text;
  const newPassword = newPswController.text;
  if (mode === ModifyPasswordMode.haveOld && oldPassword === '') {
    showToast(strings().pleaseInputOldPassword);
    return;
  }
  if (newPassword === '' || repeatedNewPswController.text === '') {
    showToast(strings().pleaseInputNewPassword);
    return;
  }
  // Also stops a resend after a wrong old password: the code stays 10002 until that field is
  // edited.
  if (!validateForm(ctx)) return;
  ctx.dispatch(CommonBodyActionCreator.showProgress());

  const onFailure = (message: string, code: number) => {
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
    // The code must be in the state before validateForm reads it. With 10002 the old password
    // field is marked; with another code only the toast tells of the failure.
    ctx.update((s) => {
      s.oldPasswordErrorCode = code;
    });
    validateForm(ctx);
    showToast(message);
  };
  const onSuccess = async () => {
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
    // Signed out: the new password is needed for the next sign-in, and the kept one is wrong now.
    await LocalStorage.remove(kTokenKey);
    await platform.credentials.remove();
    // Both removals are awaited first, so the sign-in page opens with the token and the old
    // password already gone.
    void resetToRoute(ctx, 'login/LoginPage');
    showToast(strings().changePasswordSuccess);
  };
  // [1] Awaited, so that the write guard holds until the answer.
  let request: Promise<unknown>;
  if (mode === ModifyPasswordMode.haveOld) {
    const userName = await LocalStorage.get(kUserNameKey);
    request = UserRepository.changePassword(
      oldPassword,
      newPassword,
      typeof userName === 'string' ? userName : '',
      onFailure,
      () => void onSuccess(),
      ctx,
    );
  } else {
    const { code, phoneNumber } = ctx.state;
    request = UserRepository.changePasswordByCode(
      code,
      newPassword,
      phoneNumber,
      onFailure,
      () => void onSuccess(),
      ctx,
    );
  }
  // onFailure has already reported the error, so the rejection is swallowed here; otherwise submit
  // itself would reject.
  await request.catch(() => undefined);
}

export const effects = effectMap<ModifyPasswordState>((on) => {
  on(ModifyPasswordActionCreator.checkPasswordStrength, checkPasswordStrength);
  // The guard drops a second submit while the first is running, so two quick taps send one
  // request.
  on(ModifyPasswordActionCreator.submit, guardWrite(submit));
  on(ModifyPasswordActionCreator.onRepeatedFocusChanged, (_p, ctx) => {
    validateForm(ctx);
  });
}, buildCommonBodyEffect<ModifyPasswordState>(followFields));

// [1] As given the request was not awaited; then nothing held a second tap before the progress showed.
