export type PrefValue = string | boolean | number;

/** Key-value preferences; a value reads back with the kind it was stored with. */
export interface PreferencesStore {
  get(key: string): Promise<PrefValue | null>;
  set(key: string, value: PrefValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const PREFERENCES_PREFIX = 'fsa.pref.';

function checkValue(value: PrefValue): void {
  const kind = typeof value;
  if (kind !== 'string' && kind !== 'boolean' && kind !== 'number')
    throw new TypeError(`unsupported preference value: ${kind}`);
  // JSON cannot carry NaN or Infinity: they would read back as null, i.e. as "not stored".
  if (kind === 'number' && !Number.isFinite(value)) throw new TypeError('preference numbers must be finite');
}

function decode(text: string | null): PrefValue | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number'
      ? value
      : null;
  } catch {
    return null;
  }
}

function usableLocalStorage(): Storage | null {
  try {
    const storage = globalThis.localStorage;
    const probe = `${PREFERENCES_PREFIX}__probe`;
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

/**
 * Preferences in a Web Storage area under a prefix, each value as its JSON text so that kinds survive.
 * Without a usable localStorage (disabled, private mode) the values live in memory for the session.
 */
export function createBrowserPreferences(
  storage: Storage | null = usableLocalStorage(),
  prefix = PREFERENCES_PREFIX,
): PreferencesStore {
  if (!storage) return createMemoryPreferences();
  return {
    async get(key) {
      return decode(storage.getItem(prefix + key));
    },
    async set(key, value) {
      checkValue(value);
      storage.setItem(prefix + key, JSON.stringify(value));
    },
    async remove(key) {
      storage.removeItem(prefix + key);
    },
    async clear() {
      const ours: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (name?.startsWith(prefix)) ours.push(name);
      }
      ours.forEach((name) => storage.removeItem(name));
    },
  };
}

export interface MemoryPreferences extends PreferencesStore {
  /** What is stored now (for inspection in tests). */
  readonly values: ReadonlyMap<string, PrefValue>;
}

export function createMemoryPreferences(initial: Record<string, PrefValue> = {}): MemoryPreferences {
  const values = new Map<string, PrefValue>(Object.entries(initial));
  return {
    values,
    async get(key) {
      return values.get(key) ?? null;
    },
    async set(key, value) {
      checkValue(value);
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
    async clear() {
      values.clear();
    },
  };
}
