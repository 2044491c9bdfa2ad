export interface ScreenService {
  /** Holds the screen on, or lets it sleep again. A no-op where the browser cannot. */
  keepOn(on: boolean): Promise<void>;
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

export function createBrowserScreen(doc: Document = document, nav: Navigator = navigator): ScreenService {
  const wakeLock = (nav as Navigator & { wakeLock?: WakeLockLike }).wakeLock;
  let wanted = false;
  let sentinel: WakeLockSentinelLike | null = null;

  const acquire = async () => {
    if (!wakeLock || sentinel || doc.visibilityState !== 'visible') return;
    try {
      const lock = await wakeLock.request('screen');
      lock.addEventListener('release', () => {
        if (sentinel === lock) sentinel = null;
      });
      if (wanted) sentinel = lock;
      else await lock.release();
    } catch {
      // Refused (battery saver, insecure origin): the screen may sleep; nothing to report.
    }
  };
  // The browser drops the lock when the page is hidden; take it again on return.
  doc.addEventListener('visibilitychange', () => {
    if (wanted) void acquire();
  });

  return {
    async keepOn(on) {
      wanted = on;
      if (on) return acquire();
      const lock = sentinel;
      sentinel = null;
      await lock?.release().catch(() => {});
    },
  };
}
