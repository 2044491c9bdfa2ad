import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { debugPrint } from '@/framework/util/debug_print';
import { preloadRoute } from '@/common/app/preload_routes';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { PermissionUtils, kAgreeWithUserAgreement } from '@/common/services/permission_utils';
import { loadPlatformUtils } from '@/common/services/platform_utils/platform_utils';
import { CommonUtils } from '@/common/util/common_utils';
import { LocalStorage } from '@/framework/storage/local_storage';
import { buildCommonBodyEffect, navigatorOf } from '@/widget_kit';
import { openMainPage, quarterOf } from '../signed_in';
import { wait } from '../timing';
import { buildUnseen } from './build_unseen';
import type { LoginArgs } from '../login_args';
import type { SplashState } from './state';
import type { SplashStart } from './start_steps';
import { tryStep } from './try_step';

/** The delay between the decision and the navigation (ms). */
export const splashTimeShort = 1000;

const kLoginPageName = 'login/LoginPage';

type Ctx = EffectContext<SplashState>;

/** The code of the steps after the privacy terms with the platform services they run, asked for at once. */
function loadStartSteps(): Promise<typeof import('./start_steps')> {
  void loadPlatformUtils().catch(() => undefined);
  return import('./start_steps');
}

/**
 * With the privacy terms agreed already, the steps' code comes while the app starts, not once the splash
 * has asked for it; a first start fetches it once the terms are agreed.
 */
export async function preloadStartSteps(): Promise<void> {
  const agreed = (await LocalStorage.get(kAgreeWithUserAgreement)) === true;
  if (agreed && !(await CommonUtils.isFirstUseApp())) await loadStartSteps().catch(() => undefined);
}

/** The start sequence: privacy, then the steps up to the sign-in decision (`start_steps.ts`). */
async function _initSate(ctx: Ctx): Promise<void> {
  // [1] Only one navigation per splash, whichever way the start ends.
  let jumped = false;
  // [3] The message of the failure that keeps the start from signing in again, for the sign-in page.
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

  const start: SplashStart = {
    jump: startJump,
    get jumped() {
      return jumped;
    },
    fail: (message) => {
      failure = message;
    },
  };

  // The answer is not looked at: the sign-in page asks again before anything is sent.
  await tryStep('privacy', () => PermissionUtils.showPersonalInfoProtect(ctx));
  let steps: typeof import('./start_steps');
  try {
    steps = await loadStartSteps();
  } catch (error) {
    // [2] Without the steps' code the start cannot check or sign in: on to the sign-in page.
    debugPrint(`splash steps failed to load: ${String(error)}`);
    void startJump(true);
    return;
  }
  await steps.runStartSteps(ctx, start);
}

export const effects = effectMap<SplashState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => _initSate(ctx));
}, buildCommonBodyEffect<SplashState>());

// [1] The version check either fails through its callback or answers; a guard keeps a later path from
//     navigating a second time all the same.
// [2] As given, any failure of the start ended it without navigation and left the user on the splash.
// [3] As given, a start without the network or the server opened the sign-in page without a word (a
//     refused automatic sign-in toasted on the splash, gone with it): it looked like a sign-out.
