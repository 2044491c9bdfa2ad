import type { PreferencesStore } from './preferences';

/** An account name with the password typed for it. */
export interface SignInCredential {
  readonly account: string;
  readonly password: string;
}

/**
 * The browser's own password store, for the sign-in page's remembered password. The password is handed
 * to the browser and read back from it; it never goes to web storage. No call ever fails: a store that
 * is missing or refuses is a store that keeps nothing.
 */
export interface CredentialStore {
  /** False where the browser has no store a page can reach: its password manager fills the form then. */
  readonly available: boolean;
  /** The kept credential, or null. The browser may ask the user first (after a sign-out). */
  get(): Promise<SignInCredential | null>;
  /** Keeps the password for the account (replacing the account's earlier one). */
  store(account: string, password: string): Promise<void>;
  /** The kept password is no longer handed out (it is wrong after a password change) until the next store. */
  remove(): Promise<void>;
  /** After a sign-out: the browser asks the user before it hands the password out again. */
  preventSilentAccess(): Promise<void>;
}

interface PasswordCredentialLike {
  readonly type: string;
  readonly id: string;
  readonly password?: string;
}

type PasswordCredentialConstructor = new (data: {
  id: string;
  password: string;
  name?: string;
}) => PasswordCredentialLike;

interface CredentialsContainerLike {
  get(options: { password: boolean; mediation: 'optional' }): Promise<PasswordCredentialLike | null>;
  store(credential: PasswordCredentialLike): Promise<unknown>;
  preventSilentAccess(): Promise<void>;
}

export interface CredentialWindow {
  readonly isSecureContext?: boolean;
  readonly PasswordCredential?: PasswordCredentialConstructor;
  readonly navigator: { readonly credentials?: CredentialsContainerLike };
}

/** Set while the kept password must not be handed out: the browser's store offers no way to delete it. */
export const kCredentialRemovedKey = 'credential_store_removed';

/** A browser that keeps its prompt open must not hold the sign-in up (ms). */
const kStoreWaitMs = 2000;

/**
 * The Credential Management API (`PasswordCredential`, secure contexts of Chromium browsers). `remove`
 * cannot delete from the browser's store: it stops silent access and records, in the preferences, only
 * that the kept password is stale.
 */
export function createBrowserCredentials(
  preferences: PreferencesStore,
  win: CredentialWindow = window,
): CredentialStore {
  const container = win.navigator.credentials;
  const Constructor = win.PasswordCredential;
  const api =
    win.isSecureContext !== false && container && typeof Constructor === 'function'
      ? { container, Constructor }
      : null;
  const quietly = async (run: () => Promise<unknown>) => {
    try {
      await run();
    } catch {
      // Refused, or no store behind the API: nothing is kept, nothing to report.
    }
  };
  return {
    available: api !== null,
    async get() {
      if (!api || (await preferences.get(kCredentialRemovedKey)) === true) return null;
      try {
        const found = await api.container.get({ password: true, mediation: 'optional' });
        if (found?.type !== 'password' || !found.password) return null;
        return { account: found.id, password: found.password };
      } catch {
        return null;
      }
    },
    async store(account, password) {
      if (!api || account === '' || password === '') return;
      await quietly(() =>
        Promise.race([
          api.container.store(new api.Constructor({ id: account, password, name: account })),
          new Promise((resolve) => setTimeout(resolve, kStoreWaitMs)),
        ]),
      );
      await quietly(() => preferences.remove(kCredentialRemovedKey));
    },
    async remove() {
      if (!api) return;
      await quietly(() => preferences.set(kCredentialRemovedKey, true));
      await quietly(() => api.container.preventSilentAccess());
    },
    async preventSilentAccess() {
      if (api) await quietly(() => api.container.preventSilentAccess());
    },
  };
}
