import type { EffectContext } from '@/redux';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { CommonApi } from '@/framework/data/http';
import { LocalStorage } from '@/framework/storage/local_storage';
import { debugPrint } from '@/framework/util/debug_print';
import { kDefaultServerAddress } from '@/common/app/build_settings';
import { showToast } from '@/common/app/toast';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { createPlatformUtils } from '@/common/services/platform_utils/platform_utils';
import { UserRepository } from '@/module/common/repository/user_repository';
import type { SplashState } from './state';
import { tryStep } from './try_step';

const kHostKey = 'local_storage_key_host';
const kTokenKey = 'token';

/** What the steps hand back to the splash. */
export interface SplashStart {
  /** Opens the next page after the splash's wait; the first call counts. */
  jump(toLogin: boolean): Promise<void>;
  /** Whether a jump has been asked for. */
  readonly jumped: boolean;
  /** The message of the failure that keeps the start from signing in again, for the sign-in page. */
  fail(message: string): void;
}

type Ctx = EffectContext<SplashState>;

// The steps after the privacy terms are agreed, in a chunk of their own with the request chain: a first
// start shows the terms without running that code. A returning start has it fetched beside the app.

async function autoLogin(ctx: Ctx, start: SplashStart): Promise<boolean> {
  const token = await LocalStorage.get(kTokenKey);
  if (typeof token !== 'string' || token === '') return false;
  const onFailure = (message: string, code: number) => {
    // An expired token: the request chain opens the sign-in page itself, without this page.
    if (FrameworkConfig.instance.sessionOvertimeCode.includes(code)) showToast(message);
    else start.fail(message);
  };
  const user = await UserRepository.autoLogin(onFailure, null, ctx).catch(() => null);
  if (!user) return false;
  if (user.token) await LocalStorage.save(kTokenKey, user.token);
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(user));
  return true;
}

/** Host, platform, network type, update check, then the sign-in decision. */
export async function runStartSteps(ctx: Ctx, start: SplashStart): Promise<void> {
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
      start.fail(message);
      void start.jump(true);
    });
  } catch (error) {
    if (start.jumped) return;
    // [1] A failure of the check itself (not of its request) must not keep the app on the splash.
    debugPrint(`splash update check failed: ${String(error)}`);
    update = false;
  }
  // The user accepted the update: the download or the store runs, the splash stays.
  if (update === undefined) return;
  // [2] "No version record" goes on like "no newer version".
  const signedIn = await autoLogin(ctx, start).catch((error: unknown) => {
    debugPrint(`splash autoLogin failed: ${String(error)}`);
    return false;
  });
  void start.jump(!signedIn);
}

// [1] As given, any failure here ended the start without navigation and left the user on the splash.
// [2] As given, "no version record" opened the shell without signing in: an empty grid for a signed-out user.
