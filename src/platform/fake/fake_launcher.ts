/*
 * Records requests to open URLs, leave the app, open a store page or restart, so that a test can
 * check them while nothing really happens.
 */
import { launchableUrl, type Launcher } from '../launcher';

export interface FakeLauncher extends Launcher {
  /** URLs that were opened (only those a browser would open). */
  readonly launched: string[];
  /** URLs refused for their scheme. */
  readonly refused: string[];
  readonly installedApps: Set<string>;
  readonly exitRequests: number;
  readonly storePageRequests: Array<string | undefined>;
  readonly restartRequests: number;
}

export function createFakeLauncher(): FakeLauncher {
  const launched: string[] = [];
  const refused: string[] = [];
  // Empty at first, so an app counts as installed only once a test adds its package name here.
  const installedApps = new Set<string>();
  const storePageRequests: Array<string | undefined> = [];
  let exitRequests = 0;
  let restartRequests = 0;
  return {
    launched,
    refused,
    installedApps,
    storePageRequests,
    // A getter reads the live counter; a plain property would copy the number at creation and stay
    // 0.
    get exitRequests() {
      return exitRequests;
    },
    get restartRequests() {
      return restartRequests;
    },
    async launchUrl(url) {
      // The imported check decides, not the fake: `tel:110` passes it, while `javascript:alert(1)`
      // ends up in `refused`.
      if (!launchableUrl(url)) {
        refused.push(url);
        return false;
      }
      launched.push(url);
      return true;
    },
    async isAppInstalled(packageName) {
      return installedApps.has(packageName);
    },
    async exitApp() {
      exitRequests++;
      // The request is counted, but the answer is false because the app keeps running.
      return false;
    },
    async openStorePage(appId) {
      storePageRequests.push(appId);
      return false;
    },
    restartApp() {
      restartRequests++;
    },
  };
}
