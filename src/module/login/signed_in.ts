import type { ReactNode } from 'react';
import { preloadRoutesWhenIdle } from '@/common/app/preload_routes';
import { resetToRouteNamed } from '@/common/app/open_route';
import { RouteConfig } from '@/common/app/route_config';
import type { PlainRouteName } from '@/common/app/route_names';
import { RouterUtils, type RouterContext } from '@/common/util/router_utils';
import { QuarterModel, type UserModel } from '@/data/model/user_model';
import { PageTransitionType } from '@/widget_kit';

export const kMainPageName = 'main/MainPage' satisfies PlainRouteName;
const kLoginPageName = 'login/LoginPage';

/** The role selection after a sign-in: every role of the user at once, in the server's order. */
export function quarterOf(user: UserModel | null | undefined): QuarterModel {
  return new QuarterModel(user?.roleNames ?? [], user?.roleCodes ?? []);
}

/**
 * Replaces every route with the signed-in shell. Until a module registers the shell's view, the named
 * route opens the unknown-route page instead, so a sign-in never ends on a crash.
 */
export function openMainPage(
  context: RouterContext,
  type: PageTransitionType = PageTransitionType.rightToLeftSingle,
): Promise<unknown> {
  // A sign-out (or an expired sign-in) ends on the sign-in page, perhaps offline: its code comes now.
  preloadRoutesWhenIdle([kLoginPageName]);
  const view: ReactNode | undefined = RouteConfig.mRoutesMap.get(kMainPageName);
  if (view === undefined) return resetToRouteNamed(context, kMainPageName);
  return RouterUtils.goToPageRemoveUtil(context, view, { type });
}
