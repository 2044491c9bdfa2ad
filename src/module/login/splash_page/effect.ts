import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { debugPrint } from '@/framework/util/debug_print';
import { PermissionUtils } from '@/common/services/permission_utils';
import { buildCommonBodyEffect } from '@/widget_kit';
import { wait } from '../timing';
import { openSignInPage, splashTimeShort, tryStep } from './start_shared';
import type { SplashState } from './state';

export { splashTimeShort } from './start_shared';

type Ctx = EffectContext<SplashState>;

/**
 * The start sequence: privacy, then (from a chunk of their own, fetched beside this one) host, platform,
 * network type, update check and the sign-in decision. Nothing before the privacy step's answer needs the
 * request chain, the global store or the route table.
 */
async function _initSate(ctx: Ctx): Promise<void> {
  // The answer is not looked at: the sign-in page asks again before anything is sent.
  await tryStep('privacy', () => PermissionUtils.showPersonalInfoProtect(ctx));
  let steps: typeof import('./start_steps');
  try {
    steps = await import('./start_steps');
  } catch (error) {
    // [1] Without their code the start cannot go on: after the wait, on to the sign-in page.
    debugPrint(`splash start steps failed to load: ${String(error)}`);
    await wait(splashTimeShort);
    if (ctx.isActive) openSignInPage(ctx);
    return;
  }
  await steps.runStartSteps(ctx);
}

export const effects = effectMap<SplashState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => _initSate(ctx));
}, buildCommonBodyEffect<SplashState>());

// [1] As the start was before its steps had a chunk of their own: a platform chunk that failed to load
//     ended on the sign-in page too.
