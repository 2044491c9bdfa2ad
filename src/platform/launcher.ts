export interface Launcher {
  /** Opens an http:, https:, tel: or mailto: URL; false (nothing opened) for any other URL. */
  launchUrl(url: string): Promise<boolean>;
  /** Whether another app is installed: a web page cannot know, so false. */
  isAppInstalled(packageName: string): Promise<boolean>;
  /** Leaving the app; a page cannot close itself, so nothing happens and the answer is false. */
  exitApp(): Promise<boolean>;
  /** The app's page in an app store: none for the web, so false. */
  openStorePage(appId?: string): Promise<boolean>;
  /** Starts the app anew (a new document): the only way to load code that failed on its way in. */
  restartApp(): void;
}

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** The parsed URL when its scheme is one we open, else null (javascript:, data:, app schemes, relative text). */
export function launchableUrl(url: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return ALLOWED_SCHEMES.has(parsed.protocol) ? parsed : null;
}

export function createBrowserLauncher(win: Window = window): Launcher {
  return {
    async launchUrl(url) {
      const parsed = launchableUrl(url);
      if (!parsed) return false;
      if (parsed.protocol === 'tel:' || parsed.protocol === 'mailto:') {
        // The dialler or mail app takes these over; the page itself stays.
        win.location.assign(parsed.href);
      } else {
        win.open(parsed.href, '_blank', 'noopener,noreferrer');
      }
      return true;
    },
    async isAppInstalled() {
      return false;
    },
    async exitApp() {
      return false;
    },
    async openStorePage() {
      return false;
    },
    restartApp() {
      win.location.reload();
    },
  };
}
