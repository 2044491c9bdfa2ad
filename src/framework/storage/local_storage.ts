import { platform } from '@/platform';
import type { PrefValue } from '@/platform/preferences';
import { PrintUtils } from '@/framework/util/print_utils';

/** The app's only way to the platform's preferences store. */
export class LocalStorage {
  /** The stored value with its kind (text, boolean or number), or null when the key is absent. */
  static async get(key: string): Promise<PrefValue | null> {
    return platform.preferences.get(key);
  }

  /** Stores a text; any other kind fails with a TypeError and stores nothing. */
  static async save(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') throw new TypeError(`LocalStorage.save expects a text for "${key}"`);
    await write(() => platform.preferences.set(key, value));
  }

  static async saveBoolean(key: string, value: boolean): Promise<void> {
    if (typeof value !== 'boolean')
      throw new TypeError(`LocalStorage.saveBoolean expects a boolean for "${key}"`);
    await write(() => platform.preferences.set(key, value));
  }

  static async remove(key: string): Promise<void> {
    await write(() => platform.preferences.remove(key));
  }
}

// A failed platform write is not the caller's failure; it only leaves a debug line.
async function write(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    void PrintUtils.printD(error, { tag: 'LocalStorage' });
  }
}
