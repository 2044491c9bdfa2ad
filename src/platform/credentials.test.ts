/*
 * Runs the credential store against a fake browser password store and in-memory preferences. A
 * stored password passes through the fake's constructor into its map, and reading asks the fake
 * for the account stored last. Removal leaves that map alone and works through a flag in the
 * preferences, so the two sides are checked separately. The later tests make single calls refuse,
 * hang or return something unexpected, and check that callers still get a plain result.
 */
import { createBrowserCredentials, kCredentialRemovedKey, type CredentialWindow } from './credentials';
import { createMemoryPreferences } from './preferences';

/** The browser's store as the Credential Management API shows it: one credential per account. */
function passwordStore() {
  const kept = new Map<string, string>();
  // The account that `get` hands out: the one stored last, or null before the first store.
  let last: string | null = null;
  class PasswordCredential {
    readonly type = 'password';
    readonly id: string;
    readonly password: string;
    constructor(data: { id: string; password: string }) {
      if (!data.password) throw new TypeError('password required');
      this.id = data.id;
      this.password = data.password;
    }
  }
  const credentials = {
    get: vi.fn(async (_options: { password: boolean; mediation: string }) =>
      last === null ? null : new PasswordCredential({ id: last, password: kept.get(last)! }),
    ),
    store: vi.fn(async (credential: PasswordCredential) => {
      kept.set(credential.id, credential.password);
      last = credential.id;
    }),
    preventSilentAccess: vi.fn(async () => {}),
  };
  // Both the secure context and the constructor are needed for the store to report itself
  // available.
  const win = { isSecureContext: true, PasswordCredential, navigator: { credentials } };
  return { win: win as unknown as CredentialWindow, credentials, kept };
}

describe('the browser password store', () => {
  it('keeps the typed password in the browser and reads it back, none of it in the preferences', async () => {
    const { win, credentials, kept } = passwordStore();
    const preferences = createMemoryPreferences();
    const store = createBrowserCredentials(preferences, win);
    expect(store.available).toBe(true);
    await store.store('ywry', 'Secret#1');
    await store.store('ywry', 'Secret#2');
    // The second store used the same account, so it replaced `Secret#1` instead of adding an
    // entry.
    expect([...kept]).toEqual([['ywry', 'Secret#2']]);
    await expect(store.get()).resolves.toEqual({ account: 'ywry', password: 'Secret#2' });
    expect(credentials.get).toHaveBeenCalledWith({ password: true, mediation: 'optional' });
    expect(JSON.stringify([...preferences.values])).not.toContain('Secret');
  });

  it('a removed password is not handed out again until a new one is stored', async () => {
    const { win, credentials } = passwordStore();
    const preferences = createMemoryPreferences();
    const store = createBrowserCredentials(preferences, win);
    await store.store('ywry', 'Old#1');
    // The fake still keeps `Old#1` after this, so the null read below comes from the preference
    // flag alone.
    await store.remove();
    expect(credentials.preventSilentAccess).toHaveBeenCalled();
    // A later start too: what says so outlives the page.
    await expect(createBrowserCredentials(preferences, win).get()).resolves.toBeNull();
    expect(await preferences.get(kCredentialRemovedKey)).toBe(true);
    // Storing also clears the flag, which is what lets the next `get` reach the browser's store
    // again.
    await store.store('ywry', 'New#1');
    await expect(store.get()).resolves.toEqual({ account: 'ywry', password: 'New#1' });
  });

  it('a sign-out lets the browser ask before it hands the password out', async () => {
    const { win, credentials } = passwordStore();
    const store = createBrowserCredentials(createMemoryPreferences(), win);
    await store.preventSilentAccess();
    expect(credentials.preventSilentAccess).toHaveBeenCalledTimes(1);
  });

  it('never fails: a refusing store, a hanging prompt, a credential of another kind', async () => {
    // Must come before the hanging store call, so that its timeout is created on the fake clock.
    vi.useFakeTimers();
    try {
      const { win, credentials } = passwordStore();
      const store = createBrowserCredentials(createMemoryPreferences(), win);
      credentials.store.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
      await expect(store.store('ywry', 'x')).resolves.toBeUndefined();
      // This promise never settles, so only the timer in the race can end the call; advancing by
      // 2000 ms matches `kStoreWaitMs` exactly.
      credentials.store.mockReturnValueOnce(new Promise(() => {}));
      const hanging = store.store('ywry', 'x');
      await vi.advanceTimersByTimeAsync(2000);
      await expect(hanging).resolves.toBeUndefined();
      // A credential that is not of type `password` counts as none, even though it names an
      // account.
      credentials.get.mockResolvedValueOnce({ type: 'federated', id: 'ywry' } as never);
      await expect(store.get()).resolves.toBeNull();
      credentials.get.mockRejectedValueOnce(new DOMException('no', 'NotAllowedError'));
      await expect(store.get()).resolves.toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  // Each case fails one condition. The first leaves `isSecureContext` undefined, which is
  // accepted, so the missing constructor decides; the second has a working store and constructor
  // and fails only on the context.
  it.each([
    ['no PasswordCredential', { navigator: { credentials: {} } }],
    ['an insecure origin', { ...passwordStore().win, isSecureContext: false }],
  ])('keeps nothing with %s', async (_name, win) => {
    const store = createBrowserCredentials(createMemoryPreferences(), win as CredentialWindow);
    expect(store.available).toBe(false);
    await store.store('ywry', 'x');
    await store.remove();
    await store.preventSilentAccess();
    await expect(store.get()).resolves.toBeNull();
  });
});
