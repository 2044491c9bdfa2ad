import type { CredentialStore, SignInCredential } from '../credentials';

export interface FakeCredentials extends CredentialStore {
  available: boolean;
  /** What the store keeps: one credential per account. */
  readonly kept: Map<string, string>;
  /** The account `get` hands out, or null for none. */
  handsOut: string | null;
  silentAccessPrevented: boolean;
  /** Every call in order: "get", "store <account>", "remove", "preventSilentAccess" (never a password). */
  readonly calls: string[];
}

/** A password store in memory, as the browser's behaves for one origin. */
export function createFakeCredentials(): FakeCredentials {
  const kept = new Map<string, string>();
  const calls: string[] = [];
  const fake: FakeCredentials = {
    available: true,
    kept,
    handsOut: null,
    silentAccessPrevented: false,
    calls,
    async get(): Promise<SignInCredential | null> {
      calls.push('get');
      if (!fake.available || fake.handsOut === null) return null;
      const password = kept.get(fake.handsOut);
      return password === undefined ? null : { account: fake.handsOut, password };
    },
    async store(account, password) {
      calls.push(`store ${account}`);
      if (!fake.available) return;
      kept.set(account, password);
      fake.handsOut = account;
    },
    async remove() {
      calls.push('remove');
      fake.handsOut = null;
      fake.silentAccessPrevented = true;
    },
    async preventSilentAccess() {
      calls.push('preventSilentAccess');
      fake.silentAccessPrevented = true;
    },
  };
  return fake;
}
