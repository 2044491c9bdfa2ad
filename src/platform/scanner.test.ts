/*
 * Runs the browser scanner with its camera, chooser and decoder replaced. The first group follows
 * scan's choice between camera and picture and the status each outcome maps to. The second opens
 * the real overlay on a fake stream and checks how its history entry gets along with the app's
 * navigator. Those tests share the document and window.history, so each must leave the overlay
 * gone and the navigator unbound.
 */
import { Navigator, bindBrowserHistory } from '@/redux/navigator';
import { createBrowserScanner } from './scanner';

/**
 * The bytes are no real image; that is enough because decodeImage is replaced wherever this blob
 * is used.
 */
const picture = new Blob(['qr'], { type: 'image/png' });

/**
 * Builds a camera whose request rejects with a DOMException of the given name, the one property
 * scan looks at to choose its answer.
 */
function mediaRefusing(name: string): MediaDevices {
  return {
    getUserMedia: vi.fn(async () => {
      throw new DOMException('x', name);
    }),
  } as unknown as MediaDevices;
}

describe('browser scanner', () => {
  it('reads the code from a picked picture where there is no camera', async () => {
    // With no mediaDevices given, scan looks at navigator.mediaDevices, so this path depends on
    // the test environment having none.
    const scanner = createBrowserScanner({
      pickImage: async () => picture,
      decodeImage: async () => 'ASSET-001',
    });
    expect(await scanner.scan()).toEqual({ text: 'ASSET-001', status: 'scanned' });
  });

  it('answers cancelled with the empty text when nothing is picked', async () => {
    const scanner = createBrowserScanner({ pickImage: async () => null, decodeImage: async () => 'x' });
    expect(await scanner.scan()).toEqual({ text: '', status: 'cancelled' });
  });

  it.each([
    ['finds no code', async () => null],
    [
      'fails',
      async () => {
        throw new Error('decoder broke');
      },
    ],
  ])('answers failed, without rejecting, when the decoder %s', async (_label, decodeImage) => {
    const scanner = createBrowserScanner({ pickImage: async () => picture, decodeImage });
    expect(await scanner.scan()).toEqual({ text: '', status: 'failed' });
    // scan reaches the decoder by way of scanImage, so both must turn a null and a throw into the
    // same answer.
    expect(await scanner.scanImage(picture)).toEqual({ text: '', status: 'failed' });
  });

  it('tells a refused camera apart', async () => {
    const pickImage = vi.fn(async () => picture);
    const scanner = createBrowserScanner({
      mediaDevices: mediaRefusing('NotAllowedError'),
      pickImage,
      decodeImage: async () => 'x',
    });
    expect(await scanner.scan()).toEqual({ text: '', status: 'permissionDenied' });
    // A refusal ends the scan; opening the chooser after it would hide the reason from the caller.
    expect(pickImage).not.toHaveBeenCalled();
  });

  it('falls back to a picture when the device has no camera', async () => {
    const scanner = createBrowserScanner({
      mediaDevices: mediaRefusing('NotFoundError'),
      pickImage: async () => picture,
      decodeImage: async () => 'CODE',
    });
    expect(await scanner.scan()).toEqual({ text: 'CODE', status: 'scanned' });
  });

  it('answers cancelled when the chooser cannot open', async () => {
    const scanner = createBrowserScanner({
      // The rejection is caught and treated as no picture, which gives "cancelled" and not
      // "failed".
      pickImage: async () => {
        throw new Error('no chooser');
      },
      decodeImage: async () => 'x',
    });
    expect(await scanner.scan()).toEqual({ text: '', status: 'cancelled' });
  });
});

describe('browser scanner on the camera', () => {
  const stop = vi.fn();
  const camera = {
    getUserMedia: vi.fn(async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream),
  } as unknown as MediaDevices;

  beforeEach(() => {
    // The spy is shared by the group; calls left from an earlier test would satisfy the check that
    // the camera was stopped.
    stop.mockClear();
    // Finds nothing: the scan ends only by the user's hand.
    vi.stubGlobal(
      'BarcodeDetector',
      class {
        async detect() {
          return [];
        }
      },
    );
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    // Removes an overlay left by a failed test, which the next test's query would otherwise take
    // for its own.
    document.querySelector('.platform-scanner')?.remove();
  });

  // Call this before the step that moves through history: the event comes later, and a listener
  // added after it would wait forever.
  const waitForPopState = () =>
    new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

  it('leaves only itself on the back button, keeping the route under it', async () => {
    const navigator = new Navigator();
    void navigator.push({ name: 'home', builder: () => null });
    void navigator.push({ name: 'asset', builder: () => null });
    const unbind = bindBrowserHistory(navigator);
    const scanning = createBrowserScanner({ mediaDevices: camera }).scan();
    // The overlay appears only once the camera promise has resolved. The history entry is pushed
    // in the same synchronous run, so from here on going back hits the scanner's entry and not the
    // page's.
    await vi.waitFor(() => expect(document.querySelector('.platform-scanner')).not.toBeNull());

    window.history.back();
    expect(await scanning).toEqual({ text: '', status: 'cancelled' });
    expect(navigator.routes.map((r) => r.name)).toEqual(['home', 'asset']);
    expect(document.querySelector('.platform-scanner')).toBeNull();
    expect(stop).toHaveBeenCalled();

    // The back button still pops the page once the scanner is gone.
    const popped = waitForPopState();
    window.history.back();
    await popped;
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
    unbind();
  });

  it('takes its history entry back when cancelled by its button', async () => {
    const navigator = new Navigator();
    void navigator.push({ name: 'home', builder: () => null });
    void navigator.push({ name: 'asset', builder: () => null });
    const unbind = bindBrowserHistory(navigator);
    const entries = window.history.length;
    const scanning = createBrowserScanner({ mediaDevices: camera }).scan();
    await vi.waitFor(() => expect(document.querySelector('.platform-scanner__cancel')).not.toBeNull());
    // Exactly one entry is added, so a single step back is enough to undo it.
    expect(window.history.length).toBe(entries + 1);

    // The scan's promise resolves without waiting for history.back to land. The routes are
    // therefore checked only after the popstate, when a wrongly popped page would show.
    const left = waitForPopState();
    document.querySelector<HTMLButtonElement>('.platform-scanner__cancel')!.click();
    expect(await scanning).toEqual({ text: '', status: 'cancelled' });
    await left;
    expect(navigator.routes.map((r) => r.name)).toEqual(['home', 'asset']);
    unbind();
  });
});
