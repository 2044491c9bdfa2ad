import { dataset } from '@mock/data/dataset';

/** Storage the browser demo keeps its sessions in, so that a reload keeps the user signed in. */
export interface SessionStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const STORAGE_KEY = '__mock_sessions';

const sessions = dataset<Map<string, string>>(() => new Map());
let storage: SessionStorageLike | null = null;

function save(): void {
  storage?.setItem(STORAGE_KEY, JSON.stringify([...sessions.value]));
}

function randomToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const tokens = {
  /** Starts a session for a user and returns its token. */
  issue(userId: string): string {
    const token = randomToken();
    sessions.value.set(token, userId);
    save();
    return token;
  },
  /** The user id of a live session, or undefined for an unknown or revoked token. */
  userIdOf(token: string): string | undefined {
    return token === '' ? undefined : sessions.value.get(token);
  },
  revoke(token: string): void {
    if (sessions.value.delete(token)) save();
  },
  /** Ends every session of a user (after a password reset), but `except` (the session that changed it). */
  revokeAllOf(userId: string, except?: string): void {
    for (const [token, owner] of sessions.value)
      if (owner === userId && token !== except) sessions.value.delete(token);
    save();
  },
  /** Keeps the sessions in `store` from now on and takes over those already there. */
  persistIn(store: SessionStorageLike): void {
    storage = store;
    try {
      const saved = JSON.parse(store.getItem(STORAGE_KEY) ?? '[]') as unknown;
      if (Array.isArray(saved)) {
        for (const pair of saved) {
          if (Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string') {
            sessions.value.set(pair[0], pair[1]);
          }
        }
      }
    } catch {
      store.removeItem(STORAGE_KEY);
    }
  },
  /** Forgets the persisted sessions as well (the demo's reset). */
  clearPersisted(): void {
    storage?.removeItem(STORAGE_KEY);
  },
};
