/*
 * Drives the screen service with a fake wake lock and the real document, covering the request, the
 * release and the renewal after the browser drops the lock. Each service adds a visibilitychange
 * listener to that shared document and never removes it.
 */
import { createBrowserScreen } from './screen';

/**
 * Records one sentinel per request. release runs the registered listener, as a real lock does,
 * while fire runs it without a release call, which is how a drop by the browser looks.
 */
function fakeWakeLock() {
  const sentinels: Array<{ release: ReturnType<typeof vi.fn>; fire: () => void }> = [];
  const wakeLock = {
    request: vi.fn(async () => {
      let onRelease = () => {};
      const sentinel = {
        release: vi.fn(async () => onRelease()),
        addEventListener: (_t: string, l: () => void) => (onRelease = l),
        fire: () => onRelease(),
      };
      sentinels.push(sentinel);
      return sentinel;
    }),
  };
  return { nav: { wakeLock } as unknown as Navigator, wakeLock, sentinels };
}

describe('keeping the screen on', () => {
  it('takes the wake lock and gives it back', async () => {
    const { nav, wakeLock, sentinels } = fakeWakeLock();
    const screen = createBrowserScreen(document, nav);
    await screen.keepOn(true);
    // The lock is already held, so this second call must not ask for another.
    await screen.keepOn(true);
    expect(wakeLock.request).toHaveBeenCalledTimes(1);
    await screen.keepOn(false);
    expect(sentinels[0].release).toHaveBeenCalled();
  });

  it('takes it again when the page comes back after the browser dropped it', async () => {
    const { nav, wakeLock, sentinels } = fakeWakeLock();
    await createBrowserScreen(document, nav).keepOn(true);
    sentinels[0].fire();
    document.dispatchEvent(new Event('visibilitychange'));
    // The renewal runs unawaited from the event listener, so the test polls for the second
    // request.
    await vi.waitFor(() => expect(wakeLock.request).toHaveBeenCalledTimes(2));
  });

  it('does nothing where there is no wake lock', async () => {
    await expect(createBrowserScreen(document, {} as Navigator).keepOn(true)).resolves.toBeUndefined();
  });
});
