import { rootNavigator, type NavigatorRouteName } from '@/redux';
import { FrameworkConfig } from './framework_config';

/**
 * Set while the app is on its way to the sign-in page after an expired sign-in, so that several requests
 * expiring together lead to one navigation. The sign-in page clears it when it initialises.
 */
export const SessionOvertimeGuard = {
  isGoingLogin: false,

  /** True for the first caller only, until `clear`; read and set in one synchronous step. */
  enter(): boolean {
    if (SessionOvertimeGuard.isGoingLogin) return false;
    SessionOvertimeGuard.isGoingLogin = true;
    return true;
  },

  clear(): void {
    SessionOvertimeGuard.isGoingLogin = false;
  },
};

export type OverTimeNavigation = (routeName: NavigatorRouteName) => Promise<unknown>;

let navigateRemovingAll: OverTimeNavigation | null = (routeName) =>
  rootNavigator.pushNamedAndRemoveUntil(routeName, () => false);

/** How the fallback opens a route with every other route removed (default: the app's root navigator). */
export function setOverTimeNavigation(navigation: OverTimeNavigation | null): void {
  navigateRemovingAll = navigation;
}

/** The fallback when the app gives no expiry handler: the sign-in page, once per expiry. */
export async function openOverTimePage(): Promise<void> {
  const name = FrameworkConfig.instance.overTimePageName;
  if (!navigateRemovingAll || name === null || !SessionOvertimeGuard.enter()) return;
  await navigateRemovingAll(name);
}
