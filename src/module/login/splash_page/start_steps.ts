import type { EffectContext } from '@/redux';
import { CommonApi } from '@/framework/data/http';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { LocalStorage } from '@/framework/storage/local_storage';
import { debugPrint } from '@/framework/util/debug_print';
import { kDefaultServerAddress } from '@/common/app/build_settings';
import { showToast } from '@/common/app/toast';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { createPlatformUtils } from '@/common/services/platform_utils/platform_utils';
import { UserRepository } from '@/module/common/repository/user_repository';
import { wait } from '../timing';
import { openSignInPage, splashTimeShort, tryStep } from './start_shared';
import type { SplashState } from './state';

const kHostKey = 'local_storage_key_host';
const kTokenKey = 'token';

type Ctx = EffectContext<SplashState>;

/**
 * The start after the privacy step: host, platform, network type, update check, then the sign-in
 * decision. Its own chunk: the request chain, the global store and the route table it reaches are not
 * needed before the privacy step has passed.
 */
export async function runStartSteps(ctx: Ctx): Promise<void> {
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
    // So do the route table and the next page's openers: the wait is idle, the steps before it were not.
    const next = import('./next_page');
    // Its view is built once unseen as well, while the wait leaves the main thread idle.
    if (toLogin)
      void next.then((page) => page.prepareSignIn(() => waiting && ctx.isActive)).catch(() => undefined);
    await waited;
    const page = await next.catch((error: unknown) => {
      debugPrint(`splash next page failed to load: ${String(error)}`);
      return null;
    });
    if (!ctx.isActive) return;
    if (page) page.openNextPage(ctx, toLogin, failure);
    else openSignInPage(ctx, failure);
  };

  const autoLogin = async (): Promise<boolean> => {
    const token = await LocalStorage.get(kTokenKey);
    if (typeof token !== 'string' || token === '') return false;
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

// [1] The version check either fails through its callback or answers; a guard keeps a later path from
//     navigating a second time all the same.
// [2] As given, any failure here ended the start without navigation and left the user on the splash.
// [3] As given, "no version record" opened the shell without signing in: an empty grid for a signed-out user.
// [4] As given, a start without the network or the server opened the sign-in page without a word (a
//     refused automatic sign-in toasted on the splash, gone with it): it looked like a sign-out.
