import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/redux';
import { SessionOvertimeGuard } from '@/framework/config/session_overtime';
import { ErrorModel } from '@/framework/data/http';
import { LocalStorage } from '@/framework/storage/local_storage';
import { debugPrint } from '@/framework/util/debug_print';
import { showToast } from '@/common/app/toast';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { passwordDigest } from '@/common/util/password_digest';
import { createPlatformUtils } from '@/common/services/platform_utils/platform_utils';
import { RouterUtils } from '@/common/util/router_utils';
import { Utils } from '@/common/util/utils';
import { guardWrite } from '@/common/util/write_guard';
import { UserRepository } from '@/module/common/repository/user_repository';
import { buildCommonBodyEffect, hideProgressAction, showProgressAction } from '@/widget_kit';
import { PageTransitionType } from '@/widget_kit';
import { ModifyPasswordMode } from '../modify_password_mode';
import { openMainPage, quarterOf } from '../signed_in';
import { wait } from '../timing';
import { LoginAction, LoginActionCreator, type LoginPayload } from './action';
import type { LoginState } from './state';
import { PermissionUtils } from '@/common/services/permission_utils';

export const kUserNameKey = 'local_storage_key_user_name';
const kTokenKey = 'token';

/** Refusals whose own text the user reads; any other code means the server could not be reached as set. */
const kMessageCodes: ReadonlySet<number> = new Set([20024, 20008, 22018, 4]);
/** The server asks for a new password before the sign-in. */
const kMustChangePasswordCode = 5;

type Ctx = EffectContext<LoginState>;

const strings = () => Utils.getLocale();

async function onInitState(_action: Action, ctx: Ctx): Promise<void> {
  // A later expiry of the sign-in may lead here again.
  SessionOvertimeGuard.clear();
  const userName = await LocalStorage.get(kUserNameKey);
  // [1] The password is never stored: the browser's password manager offers it.
  ctx.state.accountController.text = typeof userName === 'string' ? userName : '';
  await createPlatformUtils()
    .getNetworkType(ctx)
    .catch((error: unknown) => debugPrint(`login getNetworkType failed: ${String(error)}`));
}

function onLogoPressed(_action: Action, ctx: Ctx): void {
  const { clickCount } = ctx.state;
  if (clickCount < 3)
    ctx.dispatch(LoginActionCreator.save({ clickCount: clickCount + 1, showSettingIp: false }));
  else ctx.dispatch(LoginActionCreator.save({ clickCount, showSettingIp: true }));
}

function onFailure(error: unknown, ctx: Ctx): void {
  const code = error instanceof ErrorModel ? error.code : null;
  const message = error instanceof ErrorModel ? error.message : String(error);
  debugPrint(`login failed: ${message}`);
  if (code !== null && kMessageCodes.has(code)) showToast(message);
  else if (code === kMustChangePasswordCode) {
    void RouterUtils.goToPageNamed(ctx, 'login/ModifyPasswordPage', {
      arguments: { mode: ModifyPasswordMode.haveOld },
    });
  } else showToast(strings().loginErrorMessage);
  ctx.dispatch(hideProgressAction);
}

async function saveTokenAndLoadUser(token: string, ctx: Ctx) {
  await LocalStorage.save(kTokenKey, token);
  return UserRepository.getUserInfo(null, null, ctx);
}

async function login(action: Action<LoginPayload>, ctx: Ctx): Promise<void> {
  if ((await PermissionUtils.showPersonalInfoProtect(ctx)) !== true) return;
  if (!ctx.state.isAgreement) {
    showToast(strings().pleaseReadAndAgreeToTheAgreementFirst);
    return;
  }
  const username = action.payload?.username ?? '';
  const password = action.payload?.password ?? '';
  if (username === '') {
    showToast(strings().pleaseInputUserName);
    return;
  }
  if (password === '') {
    showToast(strings().pleaseInputPassword);
    return;
  }
  await LocalStorage.save(kUserNameKey, username);
  ctx.dispatch(showProgressAction);
  await wait(500);
  try {
    const token = await UserRepository.login(
      { accountName: username, password: passwordDigest(password) },
      null,
      null,
      ctx,
    );
    // A sign-in without a token cannot load the user: the same end as an empty user answer.
    const user = token ? await saveTokenAndLoadUser(token, ctx) : null;
    if (!user) {
      ctx.dispatch(hideProgressAction);
      showToast(strings().loginFailed);
      return;
    }
    ctx.dispatch(hideProgressAction);
    await wait(500);
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(user));
    GlobalStore.store.dispatch(GlobalActionCreator.setQuarter(quarterOf(user)));
    void openMainPage(ctx, PageTransitionType.fade);
  } catch (error) {
    onFailure(error, ctx);
  }
}

const webPage = (title: () => string, url: string) => (_action: Action, ctx: Ctx) => {
  void RouterUtils.goToPageNamed(ctx, 'mine/CommonWebViewPage', { arguments: { title: title(), url } });
};

export const effects: EffectMap<LoginState> = {
  [Lifecycle.initState]: onInitState,
  // [2] One tap, one sign-in: the guard holds from the tap, before the progress shows.
  [LoginAction.onLoginPressed]: guardWrite(login),
  [LoginAction.logoPressed]: onLogoPressed,
  [LoginAction.goToModifyIp]: (_action: Action, ctx: Ctx) => {
    void RouterUtils.goToPageNamed(ctx, 'login/ModifyIpPage');
  },
  [LoginAction.goToFindPassword]: (_action: Action, ctx: Ctx) => {
    void RouterUtils.goToPageNamed(ctx, 'login/FindPasswordPage');
  },
  [LoginAction.onAgreementClick]: (_action: Action, ctx: Ctx) => {
    ctx.dispatch(LoginActionCreator.save({ isAgreement: !ctx.state.isAgreement }));
  },
  [LoginAction.onPrivacyPolicyClick]: webPage(
    () => strings().personalInfoAndPrivacy,
    'asset/html_file/privacy_policy.html',
  ),
  [LoginAction.onServiceAgreementClick]: webPage(
    () => strings().serviceAgreement,
    'asset/html_file/service_agreement.html',
  ),
  [LoginAction.onAccountManageClick]: webPage(
    () => strings().accountManagementAgreement,
    'asset/html_file/account_manage.html',
  ),
  [LoginAction.onLoginPolicyClick]: webPage(() => strings().loginPolicy, 'asset/html_file/login_policy.html'),
  ...buildCommonBodyEffect<LoginState>(),
};

// [1] A page cannot reach a secure credential store; web storage is readable by any script of the origin.
// [2] The privacy check and the account save come before the progress that blocks the button.
