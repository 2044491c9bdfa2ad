import type { Action, EffectContext, EffectMap } from '@/redux';
import { showToast } from '@/common/app/toast';
import { RouterUtils } from '@/common/util/router_utils';
import { TextUtils } from '@/common/format/text_utils';
import { Utils } from '@/common/util/utils';
import { guardWrite } from '@/common/util/write_guard';
import { buildCommonBodyEffect, hideProgressAction, showProgressAction } from '@/widget_kit';
import { ModifyPasswordMode } from '../modify_password_mode';
import { LoginRepository } from '../repository/login_repository';
import { FindPasswordAction, FindPasswordActionCreator, type VerifyCodePayload } from './action';
import type { FindPasswordState } from './state';

type Ctx = EffectContext<FindPasswordState>;

const strings = () => Utils.getLocale();

async function _getVerificationCode(action: Action<string>, ctx: Ctx): Promise<void> {
  const phone = action.payload;
  if (!TextUtils.isNotEmpty(phone)) {
    showToast(strings().pleaseInputPhoneAccount);
    return;
  }
  ctx.dispatch(showProgressAction);
  const sent = await LoginRepository.getVerificationCode(
    { telephone: phone },
    (message) => {
      ctx.dispatch(hideProgressAction);
      showToast(message || strings().getDataFailed);
    },
    () => {
      // The count-down starts for a code the server confirmed, never for a mere tap.
      ctx.dispatch(
        FindPasswordActionCreator.save({
          isStartCountDown: true,
          codeRequestCount: ctx.state.codeRequestCount + 1,
        }),
      );
    },
    ctx,
  ).then(
    () => true,
    () => false,
  );
  if (sent) ctx.dispatch(hideProgressAction);
}

async function _verifyCode(action: Action<VerifyCodePayload>, ctx: Ctx): Promise<void> {
  const phoneNumber = action.payload?.phoneNumber ?? '';
  const code = action.payload?.code ?? '';
  if (phoneNumber === '') {
    showToast(strings().pleaseInputPhoneAccount);
    return;
  }
  if (code === '') {
    showToast(strings().pleaseInputVerificationCode);
    return;
  }
  ctx.dispatch(showProgressAction);
  const verified = await LoginRepository.verifyCode(
    { telephone: phoneNumber, code },
    (message) => {
      ctx.dispatch(hideProgressAction);
      showToast(message || strings().verificationFailed);
    },
    null,
    ctx,
  ).then(
    () => true,
    () => false,
  );
  if (!verified) return;
  ctx.dispatch(FindPasswordActionCreator.save({ verificationCode: code }));
  ctx.dispatch(hideProgressAction);
  // This page stays below, with its fields, in case the user comes back.
  void RouterUtils.goToPageNamed(ctx, 'login/ModifyPasswordPage', {
    arguments: { code, phoneNumber, mode: ModifyPasswordMode.forget },
  });
}

export const effects: EffectMap<FindPasswordState> = {
  [FindPasswordAction.getVerificationCode]: guardWrite(_getVerificationCode),
  [FindPasswordAction.verifyCode]: guardWrite(_verifyCode),
  ...buildCommonBodyEffect<FindPasswordState>(),
};
