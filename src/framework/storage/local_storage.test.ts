/*
 * Runs LocalStorage against a fake platform and checks what is stored, what is refused and what a
 * caller sees of a failed write. Each test gets a new fake.
 */
import { createFakePlatform, setPlatform, type FakePlatform } from '@/platform';
import { LocalStorage } from './local_storage';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

describe('LocalStorage', () => {
  it('reads back each kind as stored, and nothing for an absent key', async () => {
    await LocalStorage.save('token', 'abc');
    await LocalStorage.saveBoolean('localStorageKeyIsOpenHttps', false);
    // LocalStorage has no method that saves a number, so this value goes straight into the store.
    await fake.preferences.set('count', 3);
    expect([
      await LocalStorage.get('token'),
      await LocalStorage.get('localStorageKeyIsOpenHttps'),
      await LocalStorage.get('count'),
      await LocalStorage.get('absent'),
    ]).toEqual(['abc', false, 3, null]);
    await LocalStorage.remove('token');
    expect(await LocalStorage.get('token')).toBeNull();
  });

  it('refuses a non-text value for save and stores nothing', async () => {
    // The cast gets past the compiler to the runtime check, which throws before write runs, so its
    // catch cannot swallow the TypeError.
    await expect(LocalStorage.save('k', true as unknown as string)).rejects.toBeInstanceOf(TypeError);
    expect(fake.preferences.values.has('k')).toBe(false);
  });

  it('does not report a failed platform write', async () => {
    // The catch in write turns this rejection into a debug line, so save still resolves.
    vi.spyOn(fake.preferences, 'set').mockRejectedValue(new Error('quota'));
    await expect(LocalStorage.save('k', 'v')).resolves.toBeUndefined();
  });
});
