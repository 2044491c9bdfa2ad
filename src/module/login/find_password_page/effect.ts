/*
 * Handles the two requests of password recovery: sending a code to a phone number and verifying
 * the code typed in. Both handlers take the same path: an empty value ends in a toast, otherwise
 * progress is shown and LoginRepository is called, and progress is hidden either by the failure
 * callback or after success. Confirmed results reach the state through publish. A verified code
 * then opens the password change page with the code and number as arguments.
 */
import { effectMap, type EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { TextUtils } from '@/common/format/text_utils';
import { Utils } from '@/common/util/utils';
import { guardWrite } from '@/common/util/write_guard';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { ModifyPasswordMode } from '../modify_password_mode';
import { LoginRepository } from '../repository/login_repository';
import { FindPasswordActionCreator, type VerifyCodePayload } from './action';
import type { FindPasswordState } from './state';

type Ctx = EffectContext<FindPasswordState>;

/**
 * A function rather than a constant, so the locale is looked up for each toast and not once at
 * import.
 */
const strings = () => Utils.getLocale();

/** The page's fields after `change`: the code field always holds the verified code (empty until one is). */
function publish(ctx: Ctx, change: (s: FindPasswordState) => void): void {
  // The change runs first, so a verificationCode it sets is the one copied. After a mere send
  // nothing is verified yet, and a typed '99' becomes ''.
  ctx.update((s) => {
    change(s);
    s.codeController.text = s.verificationCode;
  });
}

async function _getVerificationCode(phone: string, ctx: Ctx): Promise<void> {
  if (!TextUtils.isNotEmpty(phone)) {
    showToast(strings().pleaseInputPhoneAccount);
    return;
  }
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  const sent = await LoginRepository.getVerificationCode(
    { telephone: phone },
    (message) => {
      ctx.dispatch(CommonBodyActionCreator.hideProgress());
      showToast(message || strings().getDataFailed);
    },
    () => {
      // The count-down starts for a code the server confirmed, never for a mere tap.
      publish(ctx, (s) => {
        s.isStartCountDown = true;
        s.codeRequestCount += 1;
      });
    },
    ctx,
  ).then(
    () => true,
    () => false,
  );
  // Only for success: on a refusal the failure callback has already hidden the progress.
  if (sent) ctx.dispatch(CommonBodyActionCreator.hideProgress());
}

async function _verifyCode({ phoneNumber, code }: VerifyCodePayload, ctx: Ctx): Promise<void> {
  if (phoneNumber === '') {
    showToast(strings().pleaseInputPhoneAccount);
    return;
  }
  if (code === '') {
    showToast(strings().pleaseInputVerificationCode);
    return;
  }
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  const verified = await LoginRepository.verifyCode(
    { telephone: phoneNumber, code },
    (message) => {
      ctx.dispatch(CommonBodyActionCreator.hideProgress());
      showToast(message || strings().verificationFailed);
    },
    null,
    ctx,
  ).then(
    () => true,
    () => false,
  );
  // A failed check leaves without publishing, so the typed code stays in the field for correction.
  if (!verified) return;
  publish(ctx, (s) => {
    s.verificationCode = code;
  });
  ctx.dispatch(CommonBodyActionCreator.hideProgress());
  // This page stays below, with its fields, in case the user comes back.
  void openRoute(ctx, 'login/ModifyPasswordPage', { code, phoneNumber, mode: ModifyPasswordMode.forget });
}

// The body has nothing to load: the form shows at once.
const bodyEffects = buildCommonBodyEffect<FindPasswordState>(undefined, { firstLoad: false });

export const effects = effectMap<FindPasswordState>((on) => {
  on(FindPasswordActionCreator.getVerificationCode, guardWrite(_getVerificationCode));
  on(FindPasswordActionCreator.verifyCode, guardWrite(_verifyCode));
}, bodyEffects);
