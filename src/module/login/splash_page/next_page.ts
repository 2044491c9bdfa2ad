import type { EffectContext } from '@/redux';
import { preloadRoute } from '@/common/app/preload_routes';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { openMainPage, quarterOf } from '../signed_in';
import { kLoginPageName, openSignInPage } from './start_shared';
import { buildUnseen } from './build_unseen';

/**
 * The sign-in page's chunks fetched now, and its view built once unseen while `still()` holds (the splash's
 * wait leaves the main thread idle).
 */
export function prepareSignIn(still: () => boolean): Promise<void> {
  return preloadRoute(kLoginPageName).then(() => buildUnseen(kLoginPageName, still));
}

/** The splash's way on once its wait is over: the sign-in page, or the signed-in shell with the user's roles. */
export function openNextPage(ctx: EffectContext<object>, toLogin: boolean, failure: string): void {
  if (toLogin) {
    openSignInPage(ctx, failure);
    return;
  }
  GlobalStore.store.dispatch(GlobalActionCreator.setQuarter(quarterOf(GlobalStore.store.getState().user)));
  void openMainPage(ctx);
}
