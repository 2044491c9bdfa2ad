import { closeOwnRoute, effectMap, Lifecycle, type EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { SessionOvertimeGuard } from '@/framework/config/session_overtime';
import { ErrorModel, HttpManager } from '@/framework/data/http';
import { LocalStorage } from '@/framework/storage/local_storage';
import { debugPrint } from '@/framework/util/debug_print';
import { platform } from '@/platform';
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

/** The start's failure is past: a sign-in was sent, or the link it lacked is back. */
function clearStartFailure(ctx: Ctx): void {
  if (ctx.state.startFailure !== '')
    ctx.update((s) => {
      s.startFailure = '';
    });
}

async function onInitState(ctx: Ctx): Promise<void> {
  // A later expiry of the sign-in may lead here again.
  SessionOvertimeGuard.clear();
  ctx.track(
    platform.connectivity.onChange((type) => {
      if (type !== 'none') clearStartFailure(ctx);
    }),
  );
  // A link that is up may still not reach the server (a Wi-Fi without internet): no event says when it
  // does again, the first answer of the server does.
  ctx.track(HttpManager.onAnswered(() => clearStartFailure(ctx)));
  const userName = await LocalStorage.get(kUserNameKey);
  const account = typeof userName === 'string' ? userName : '';
  ctx.update((s) => {
    s.accountController.text = account;
  });
  const networkType = createPlatformUtils()
    .getNetworkType(ctx)
    .catch((error: unknown) => debugPrint(`login getNetworkType failed: ${String(error)}`));
  await Promise.all([fillInKeptPassword(ctx, account), networkType]);
}

/** The password of the last sign-in attempt; the browser may ask the user first. */
async function fillInKeptPassword(ctx: Ctx, account: string): Promise<void> {
  // [1] From the browser's own store, never from web storage.
  const kept = await platform.credentials.get();
  // Another account's password is not this account's.
  if (!kept || !ctx.isActive || (account !== '' && kept.account !== account)) return;
  const { accountController, passwordController } = ctx.state;
  // What the user typed meanwhile stays.
  if (accountController.text !== account || passwordController.text !== '') return;
  ctx.update((s) => {
    s.accountController.text = kept.account;
    s.passwordController.text = kept.password;
  });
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
  await platform.credentials.store(username, password);
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  // This sign-in's own outcome speaks from now on.
  clearStartFailure(ctx);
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
  void openRoute(ctx, 'mine/CommonWebViewPage', { title: title(), url });
};

// The body has nothing to load: the form shows at once and fills itself in from what is kept.
const bodyEffects = buildCommonBodyEffect<LoginState>(undefined, { firstLoad: false });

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
}, bodyEffects);

// [1] Web storage is readable by any script of the origin: the password goes only to the browser's store, which
//     after a sign-out asks the user before handing it out.
// [2] The privacy check and the account save come before the progress that blocks the button.
// [3] The quarter the user chose stays; another user replaces every route and starts from a fresh home.
