import { rootNavigator } from '@/redux';
import { platform, type PreferencesStore } from '@/platform';

import { kAgreeWithUserAgreement, kLocalStorageKeyIsFirstUseApp } from '@/common/resource/privacy_keys';
import { installOpenRoute } from './demo_hooks';

export { installDemoHooks } from './demo_hooks';

export const HOST_KEY = 'local_storage_key_host';
export const HTTPS_KEY = 'localStorageKeyIsOpenHttps';
export const TOKEN_KEY = 'token';

/**
 * Set by the end-to-end harness before the page loads: the demo account to start signed in as.
 * Going through the back end's own session store keeps the harness free of the preferences' storage format.
 */
export const DEMO_SIGN_IN_GLOBAL = '__demoSignInAs';

/** Set by the harness before the page loads: start as a user who agreed to the privacy terms before. */
export const DEMO_PAST_FIRST_USE_GLOBAL = '__demoPastFirstUse';

declare global {
  interface Window {
    [DEMO_SIGN_IN_GLOBAL]?: string;
    [DEMO_PAST_FIRST_USE_GLOBAL]?: boolean;
  }
}

/** Points the app at the page's own origin, where the demo back end answers; a stored choice is kept. */
export async function presetServerAddress(
  preferences: PreferencesStore,
  where: Pick<Location, 'host' | 'protocol'>,
): Promise<void> {
  if ((await preferences.get(HOST_KEY)) === null) await preferences.set(HOST_KEY, where.host);
  if ((await preferences.get(HTTPS_KEY)) === null)
    await preferences.set(HTTPS_KEY, where.protocol === 'https:');
}

/** Stores a fresh token for `account` as the sign-in page would; an unknown account changes nothing. */
export async function applyDemoSignIn(
  preferences: PreferencesStore,
  account: string | undefined,
  issueToken: (account: string) => string | null,
): Promise<void> {
  if (!account) return;
  const token = issueToken(account);
  if (token !== null) await preferences.set(TOKEN_KEY, token);
}

/** Stores the agreement as the first-use privacy guide does when the user agrees, so it is not shown. */
export async function applyPastFirstUse(
  preferences: PreferencesStore,
  past: boolean | undefined,
): Promise<void> {
  if (past !== true) return;
  await preferences.set(kAgreeWithUserAgreement, true);
  await preferences.set(kLocalStorageKeyIsFirstUseApp, true);
}

/** Whether the harness starts the page as a user who agreed to the privacy terms before. */
export function startsPastFirstUse(): boolean {
  return window[DEMO_PAST_FIRST_USE_GLOBAL] === true;
}

/** Demo builds only: starts the in-page back end and presets what the app needs to talk to it. */
export async function startDemo(): Promise<void> {
  if (!__DEMO__) return;
  // Loaded on demand so that the back end and MSW never reach a normal build.
  const { startDemoBackEnd, issueDemoToken } = await import('@mock/browser');
  await startDemoBackEnd();
  await presetServerAddress(platform.preferences, window.location);
  await applyDemoSignIn(platform.preferences, window[DEMO_SIGN_IN_GLOBAL], issueDemoToken);
  await applyPastFirstUse(platform.preferences, window[DEMO_PAST_FIRST_USE_GLOBAL]);
  // Early: the harness may ask for a route before the app shows its first one.
  installOpenRoute(rootNavigator);
}
