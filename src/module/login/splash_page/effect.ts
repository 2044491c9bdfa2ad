import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { CommonApi } from '@/framework/data/http';
import { HttpManager } from '@/framework/data/http/http_manager';
import { LocalStorage } from '@/framework/storage/local_storage';
import { debugPrint } from '@/framework/util/debug_print';
import { kDefaultServerAddress } from '@/common/app/build_settings';
import { preloadRoute } from '@/common/app/preload_routes';
import { showToast } from '@/common/app/toast';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { createPlatformUtils } from '@/common/services/platform_utils/platform_utils';
import { UserRepository } from '@/module/common/repository/user_repository';
import { buildCommonBodyEffect, navigatorOf } from '@/widget_kit';
import { openMainPage, quarterOf } from '../signed_in';
import { wait } from '../timing';

import { buildUnseen } from './build_unseen';
import type { LoginArgs } from '../login_args';
import type { SplashState } from './state';
import { PermissionUtils } from '@/common/services/permission_utils';

/** The delay between the decision and the navigation (ms). */
export const splashTimeShort = 1000;

const kHostKey = 'local_storage_key_host';
const kTokenKey = 'token';
const kLoginPageName = 'login/LoginPage';

type Ctx = EffectContext<SplashState>;

/**
 * A start step that must not keep the app on the splash: a failure is logged and the start goes on
 * to the sign-in decision.
 */
async function tryStep(name: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugPrint(`splash ${name} failed: ${String(error)}`);
  }
}

/** The start sequence: privacy, host, platform, network type, update check, then the sign-in decision. */
async function _initSate(ctx: Ctx): Promise<void> {
  // [1] Only one navigation per splash, whichever way the start ends.
  let jumped = false;
  // [4] The message of the failure that keeps the start from signing in again, for the sign-in page.
  let failure = '';
  const startJump = async (toLogin: boolean): Promise<void> => {
    if (jumped) return;
    jumped = true;
    // The wait stays; the next page's chunks come during it instead of after it (asked for once it has
    // begun: starting their requests takes the main thread a while).
    let waiting = true;
    const waited = wait(splashTimeShort).then(() => {
      waiting = false;
    });
    // Its view is built once unseen as well, while the wait leaves the main thread idle.
    if (toLogin)
      void preloadRoute(kLoginPageName).then(() =>
        buildUnseen(kLoginPageName, () => waiting && ctx.isActive),
      );
    await waited;
    if (!ctx.isActive) return;
    if (toLogin) {
      const args = failure === '' ? undefined : ({ startFailure: failure } satisfies LoginArgs);
      void navigatorOf(ctx).pushNamedAndRemoveUntil(kLoginPageName, () => false, args);
      return;
    }
    GlobalStore.store.dispatch(GlobalActionCreator.setQuarter(quarterOf(GlobalStore.store.getState().user)));
    void openMainPage(ctx);
  };

  const autoLogin = async (): Promise<boolean> => {
    if (!(await HttpManager.hasKeptSession())) return false;
    const onFailure = (message: string, code: number) => {
      // An expired token: the request chain opens the sign-in page itself, without this page.
      if (FrameworkConfig.instance.sessionOvertimeCode.includes(code)) showToast(message);
      else failure = message;
    };
    const user = await UserRepository.autoLogin(onFailure, null, ctx).catch(() => null);
    if (!user) return false;
    if (user.token) await LocalStorage.save(kTokenKey, user.token);
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(user));
    return true;
  };

  // [5] The sign-in page asks for the consent again before anything is sent; an answer without it comes
  // only after "不同意并退出", which left the app: the start ends with it.
  let left = false;
  await tryStep('privacy', async () => {
    left = !(await PermissionUtils.showPersonalInfoProtect(ctx));
  });
  if (left) return;
  await tryStep('host', async () => {
    const host = await LocalStorage.get(kHostKey);
    if (typeof host !== 'string' || host === '') CommonApi.host = kDefaultServerAddress;
    GlobalStore.store.dispatch(GlobalActionCreator.setHostUrl(await CommonApi.getHostUrl()));
  });
  const utils = createPlatformUtils();
  await tryStep('init', () => utils.init());
  await tryStep('network type', () => utils.getNetworkType(ctx));

  debugPrint('initData');
  let update: boolean | undefined;
  try {
    // A refused or failed version check calls the failure callback first: on to the sign-in page.
    update = await utils.checkForUpdate(ctx, (message) => {
      failure = message;
      void startJump(true);
    });
  } catch (error) {
    if (jumped) return;
    // [2] A failure of the check itself (not of its request) must not keep the app on the splash.
    debugPrint(`splash update check failed: ${String(error)}`);
    update = false;
  }
  // The user accepted the update: the download or the store runs, the splash stays.
  if (update === undefined) return;
  // [3] "No version record" goes on like "no newer version".
  const signedIn = await autoLogin().catch((error: unknown) => {
    debugPrint(`splash autoLogin failed: ${String(error)}`);
    return false;
  });
  void startJump(!signedIn);
}

// The body has nothing to load: the start runs on its own.
const bodyEffects = buildCommonBodyEffect<SplashState>(undefined, { firstLoad: false });

export const effects = effectMap<SplashState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => _initSate(ctx));
}, bodyEffects);

// [1] The version check either fails through its callback or answers; a guard keeps a later path from
//     navigating a second time all the same.
// [2] As given, any failure here ended the start without navigation and left the user on the splash.
// [3] As given, "no version record" opened the shell without signing in: an empty grid for a signed-out user.
// [4] As given, a start without the network or the server opened the sign-in page without a word (a
//     refused automatic sign-in toasted on the splash, gone with it): it looked like a sign-out.
// [5] As given, the answer was not looked at: on a phone the app is gone by then, but a browser tab stays on
//     the closed screen, and the start went on over it to the sign-in page.
