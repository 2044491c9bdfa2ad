import { openRouteNamed } from '@/common/app/open_route';
import { closeOwnRoute, effectMap, Lifecycle, type EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { SessionOvertimeGuard } from '@/framework/config/session_overtime';
import { ErrorModel } from '@/framework/data/http';
import { LocalStorage } from '@/framework/storage/local_storage';
import { debugPrint } from '@/framework/util/debug_print';
import { showToast } from '@/common/app/toast';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { createPlatformUtils } from '@/common/services/platform_utils/platform_utils';
import { Utils } from '@/common/util/utils';
import { guardWrite } from '@/common/util/write_guard';
import type { UserModel } from '@/data/model/user_model';
import { loadPasswordDigest, UserRepository } from '@/module/common/repository/user_repository';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { PageTransitionType } from '@/widget_kit';
import { ModifyPasswordMode } from '../modify_password_mode';
import { openMainPage, quarterOf } from '../signed_in';
import { wait } from '../timing';
import { LoginActionCreator, type LoginPayload } from './action';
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

async function onInitState(ctx: Ctx): Promise<void> {
  // A later expiry of the sign-in may lead here again.
  SessionOvertimeGuard.clear();
  const userName = await LocalStorage.get(kUserNameKey);
  // [1] The password is never stored: the browser's password manager offers it.
  ctx.update((s) => {
    s.accountController.text = typeof userName === 'string' ? userName : '';
  });
  await createPlatformUtils()
    .getNetworkType(ctx)
    .catch((error: unknown) => debugPrint(`login getNetworkType failed: ${String(error)}`));
}

function onLogoPressed(ctx: Ctx): void {
  ctx.update((s) => {
    if (s.clickCount < 3) {
      s.clickCount += 1;
      s.showSettingIp = false;
    } else s.showSettingIp = true;
  });
}

function onFailure(error: unknown, ctx: Ctx): void {
  const code = error instanceof ErrorModel ? error.code : null;
  const message = error instanceof ErrorModel ? error.message : String(error);
  debugPrint(`login failed: ${message}`);
  if (code !== null && kMessageCodes.has(code)) showToast(message);
  else if (code === kMustChangePasswordCode) {
    void openRoute(ctx, 'login/ModifyPasswordPage', { mode: ModifyPasswordMode.haveOld });
  } else showToast(strings().loginErrorMessage);
  ctx.dispatch(CommonBodyActionCreator.hideProgress());
}

/** Ids compare by value (the server may send them as numbers or as text); without ids, the account names. */
function isSameUser(before: UserModel | null, after: UserModel): boolean {
  if (!before) return false;
  if (before.id !== null && before.id !== undefined && after.id !== null && after.id !== undefined)
    return JSON.stringify(before.id) === JSON.stringify(after.id);
  return before.accountName !== null && before.accountName === after.accountName;
}

async function saveTokenAndLoadUser(token: string, ctx: Ctx) {
  await LocalStorage.save(kTokenKey, token);
  return UserRepository.getUserInfo(null, null, ctx);
}

async function login({ username, password }: LoginPayload, ctx: Ctx): Promise<void> {
  if ((await PermissionUtils.showPersonalInfoProtect(ctx)) !== true) return;
  if (!ctx.state.isAgreement) {
    showToast(strings().pleaseReadAndAgreeToTheAgreementFirst);
    return;
  }
  if (username === '') {
    showToast(strings().pleaseInputUserName);
    return;
  }
  if (password === '') {
    showToast(strings().pleaseInputPassword);
    return;
  }
  await LocalStorage.save(kUserNameKey, username);
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  // The hashing code loads during the pause instead of with the page.
  const digest = loadPasswordDigest();
  // A failed load is met below, in the sign-in's own failure path.
  digest.catch(() => undefined);
  await wait(500);
  try {
    const { passwordDigest } = await digest;
    const token = await UserRepository.login(
      { accountName: username, password: passwordDigest(password) },
      null,
      null,
      ctx,
    );
    // A sign-in without a token cannot load the user: the same end as an empty user answer.
    const user = token ? await saveTokenAndLoadUser(token, ctx) : null;
    if (!user) {
      ctx.dispatch(CommonBodyActionCreator.hideProgress());
      showToast(strings().loginFailed);
      return;
    }
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
    await wait(500);
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(user));
    // [3] The same user again: back to the pages under this one, as they were.
    if (isSameUser(ctx.state.resumeAs, user)) {
      closeOwnRoute(ctx);
      return;
    }
    GlobalStore.store.dispatch(GlobalActionCreator.setQuarter(quarterOf(user)));
    void openMainPage(ctx, PageTransitionType.fade);
  } catch (error) {
    onFailure(error, ctx);
  }
}

const webPage = (title: () => string, url: string) => (_p: void, ctx: Ctx) => {
  // No module declares the web page yet: its name is not a typed route.
  void openRouteNamed(ctx, 'mine/CommonWebViewPage', { title: title(), url });
};

export const effects = effectMap<LoginState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => onInitState(ctx));
  // [2] One tap, one sign-in: the guard holds from the tap, before the progress shows.
  on(LoginActionCreator.onLoginPressed, guardWrite(login));
  on(LoginActionCreator.logoPressed, (_p, ctx) => onLogoPressed(ctx));
  on(LoginActionCreator.goToModifyIp, (_p, ctx) => void openRoute(ctx, 'login/ModifyIpPage'));
  on(LoginActionCreator.goToFindPassword, (_p, ctx) => void openRoute(ctx, 'login/FindPasswordPage'));
  on(LoginActionCreator.onAgreementClick, (_p, ctx) =>
    ctx.update((s) => {
      s.isAgreement = !s.isAgreement;
    }),
  );
  on(
    LoginActionCreator.onPrivacyPolicyClick,
    webPage(() => strings().personalInfoAndPrivacy, 'asset/html_file/privacy_policy.html'),
  );
  on(
    LoginActionCreator.onServiceAgreementClick,
    webPage(() => strings().serviceAgreement, 'asset/html_file/service_agreement.html'),
  );
  on(
    LoginActionCreator.onAccountManageClick,
    webPage(() => strings().accountManagementAgreement, 'asset/html_file/account_manage.html'),
  );
  on(
    LoginActionCreator.onLoginPolicyClick,
    webPage(() => strings().loginPolicy, 'asset/html_file/login_policy.html'),
  );
}, buildCommonBodyEffect<LoginState>());

// [1] A page cannot reach a secure credential store; web storage is readable by any script of the origin.
// [2] The privacy check and the account save come before the progress that blocks the button.
// [3] The quarter the user chose stays; another user replaces every route and starts from a fresh home.
