import type { EffectContext } from '@/redux';
import { debugPrint } from '@/framework/util/debug_print';
import { navigatorOf } from '@/widget_kit';
import type { LoginArgs } from '../login_args';

/** The delay between the decision and the navigation (ms). */
export const splashTimeShort = 1000;

export const kLoginPageName = 'login/LoginPage';

/**
 * A start step that must not keep the app on the splash: a failure is logged and the start goes on
 * to the sign-in decision.
 */
export async function tryStep(name: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugPrint(`splash ${name} failed: ${String(error)}`);
  }
}

/**
 * The sign-in page in place of every route, when the start's own code could not load: its route shows
 * the error view when the page's code cannot load either.
 */
export function openSignInPage(ctx: EffectContext<object>, failure = ''): void {
  // The failure that kept the start from signing in again is said there, so a network fault does not read
  // as a sign-out.
  const args = failure === '' ? undefined : ({ startFailure: failure } satisfies LoginArgs);
  void navigatorOf(ctx).pushNamedAndRemoveUntil(kLoginPageName, () => false, args);
}
