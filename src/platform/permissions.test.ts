/*
 * Checks how browser answers become the app's permission statuses, both when only reading and when
 * asking. The environment is passed in, so a case can leave out a service, script the Permissions
 * API or decide how a prompt ends. Requests read the status first, prompt only if it is still
 * open, and after a refusal may read it again, which is why some fakes change their answer midway.
 */
import { createBrowserPermissions, type PermissionEnvironment } from './permissions';

function queryAnswering(states: Record<string, PermissionState | 'throws'>): Permissions {
  return {
    query: vi.fn(async ({ name }: { name: string }) => {
      const state = states[name];
      // A name without a scripted state rejects, as browsers do for a permission name they do not
      // know; status catches this and falls back to what else it can tell.
      if (!state || state === 'throws') throw new TypeError(`unknown permission ${name}`);
      return { state } as PermissionStatus;
    }),
  };
}

/**
 * Has every service except the Permissions API, so by default camera and location read as
 * undetermined and a request goes on to prompt.
 */
function env(overrides: Partial<PermissionEnvironment> = {}): PermissionEnvironment {
  return {
    mediaDevices: { getUserMedia: vi.fn() } as unknown as MediaDevices,
    geolocation: { getCurrentPosition: vi.fn() } as unknown as Geolocation,
    notification: {
      permission: 'default',
      requestPermission: vi.fn(async (): Promise<NotificationPermission> => 'granted'),
    },
    ...overrides,
  };
}

describe('browser permissions', () => {
  // Both location permissions query the same "geolocation" name, so one scripted state answers for
  // the two.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'undetermined'],
    ['denied', 'permanentlyDenied'],
  ] as const)('reads the site state %s as %s', async (state, expected) => {
    const permissions = createBrowserPermissions(
      env({ permissions: queryAnswering({ camera: state, geolocation: state }) }),
    );
    expect(await permissions.status('camera')).toBe(expected);
    expect(await permissions.status('location')).toBe(expected);
    expect(await permissions.status('locationAlways')).toBe(expected);
  });

  it('counts storage as granted and a missing service as restricted', async () => {
    // An empty object, not an omitted argument: omitting it would pick up the real browser
    // environment.
    const permissions = createBrowserPermissions({});
    expect(await permissions.status('storage')).toBe('granted');
    expect(await permissions.status('camera')).toBe('restricted');
    expect(await permissions.status('location')).toBe('restricted');
    expect(await permissions.status('notification')).toBe('restricted');
    expect(await permissions.request('camera')).toBe('restricted');
  });

  it('asks for the camera by opening it once and releasing it', async () => {
    const stop = vi.fn();
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream);
    const permissions = createBrowserPermissions(
      env({
        mediaDevices: { getUserMedia } as unknown as MediaDevices,
        permissions: queryAnswering({ camera: 'prompt' }),
      }),
    );
    expect(await permissions.request('camera')).toBe('granted');
    // Stopping the tracks matters because the stream is opened only to trigger the prompt; left
    // running, it would keep the camera in use.
    expect(stop).toHaveBeenCalled();
  });

  it('reads the state again after a refusal', async () => {
    // The query fake reads this object on every call, so changing it inside getUserMedia makes the
    // first read give undetermined and the read after the refusal permanentlyDenied.
    const states: Record<string, PermissionState> = { camera: 'prompt' };
    const getUserMedia = vi.fn(async () => {
      states.camera = 'denied';
      throw new DOMException('no', 'NotAllowedError');
    });
    const permissions = createBrowserPermissions(
      env({ mediaDevices: { getUserMedia } as unknown as MediaDevices, permissions: queryAnswering(states) }),
    );
    expect(await permissions.request('camera')).toBe('permanentlyDenied');
  });

  it('calls a refusal denied where the browser cannot tell more', async () => {
    const getUserMedia = vi.fn(async () => {
      throw new DOMException('no', 'NotAllowedError');
    });
    const permissions = createBrowserPermissions(
      env({ mediaDevices: { getUserMedia } as unknown as MediaDevices }),
    );
    // With no Permissions API the status stays undetermined even after a refusal, so request turns
    // that into denied, which still allows asking again.
    expect(await permissions.status('camera')).toBe('undetermined');
    expect(await permissions.request('camera')).toBe('denied');
  });

  it('does not ask again once the site blocks it', async () => {
    const e = env({ permissions: queryAnswering({ camera: 'denied' }) });
    expect(await createBrowserPermissions(e).request('camera')).toBe('permanentlyDenied');
    expect(e.mediaDevices!.getUserMedia).not.toHaveBeenCalled();
  });

  // Only code 1 is a refusal. An unavailable position or a time-out is taken to mean that access
  // was given but no fix came, hence granted.
  it.each([
    [1, 'denied'],
    [2, 'granted'],
    [3, 'granted'],
  ])('takes a location answer with error code %i as %s', async (code, expected) => {
    const geolocation = {
      getCurrentPosition: (_ok: unknown, fail: (e: { code: number }) => void) => fail({ code }),
    } as unknown as Geolocation;
    expect(await createBrowserPermissions(env({ geolocation })).request('location')).toBe(expected);
  });

  // "default" means the prompt was closed without a choice, so it maps to denied, which may be
  // asked again, while "denied" counts as blocked.
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['default', 'denied'],
  ] as const)('takes the notification answer %s as %s', async (answer, expected) => {
    const notification = {
      permission: 'default' as NotificationPermission,
      requestPermission: vi.fn(async () => answer),
    };
    expect(await createBrowserPermissions(env({ notification })).request('notification')).toBe(expected);
  });

  it('has no app settings page to open', async () => {
    expect(await createBrowserPermissions(env()).openAppSettings()).toBe(false);
  });
});
