/*
 * Exercises both preference stores through their public methods. The browser store is checked
 * against the real localStorage, by writing with one store and reading with another or by planting
 * raw text under the prefix; the memory store is checked through the map it exposes. The browser
 * tests share that one storage area, so it is emptied before each of them.
 */
import {
  createBrowserPreferences,
  createMemoryPreferences,
  PREFERENCES_PREFIX,
  type PrefValue,
} from './preferences';

describe('browser preferences', () => {
  beforeEach(() => localStorage.clear());

  // The text 'true' is stored with its JSON quotes and the boolean without, which is how decode
  // tells them apart. The empty text, false and 0 would come back as null if get tested for
  // truthiness.
  it.each<[string, PrefValue]>([
    ['a text', 'hello'],
    ['a text that looks like a boolean', 'true'],
    ['a text that looks like a number', '8080'],
    ['the empty text', ''],
    ['true', true],
    ['false', false],
    ['an integer', 42],
    ['a fraction', 0.25],
    ['zero', 0],
  ])('keeps the kind of %s', async (_label, value) => {
    await createBrowserPreferences().set('k', value);
    // A second store over the same storage reads what the first wrote, as after a reload.
    const read = await createBrowserPreferences().get('k');
    expect(read).toBe(value);
    expect(typeof read).toBe(typeof value);
  });

  it('answers null for a missing key and for text it did not write', async () => {
    // These are two different ways to null: the first text makes JSON.parse throw, the second
    // parses but gives an object, which decode turns down.
    localStorage.setItem(`${PREFERENCES_PREFIX}broken`, '{not json');
    localStorage.setItem(`${PREFERENCES_PREFIX}object`, '{"a":1}');
    const prefs = createBrowserPreferences();
    expect(await prefs.get('missing')).toBeNull();
    expect(await prefs.get('broken')).toBeNull();
    expect(await prefs.get('object')).toBeNull();
  });

  it('removes one key and clears only its own keys', async () => {
    // This key lacks the prefix, so clear has to pass over it.
    localStorage.setItem('someone-else', 'x');
    const prefs = createBrowserPreferences();
    await prefs.set('a', 'x');
    await prefs.set('b', true);
    await prefs.remove('a');
    expect(await prefs.get('a')).toBeNull();
    expect(await prefs.get('b')).toBe(true);
    await prefs.clear();
    expect(await prefs.get('b')).toBeNull();
    expect(localStorage.getItem('someone-else')).toBe('x');
  });

  // JSON.stringify(NaN) gives the text null. The check throws inside an async method, so the
  // caller sees a rejection and not a synchronous throw.
  it.each([NaN, Infinity])('refuses %s, which would read back as missing', async (value) => {
    await expect(createBrowserPreferences().set('n', value)).rejects.toThrow(TypeError);
  });

  it('keeps values in memory when there is no usable storage', async () => {
    // The null must be explicit: undefined would bring in the default parameter and with it the
    // working localStorage.
    const prefs = createBrowserPreferences(null);
    await prefs.set('token', 'abc');
    expect(await prefs.get('token')).toBe('abc');
    expect(localStorage.length).toBe(0);
  });
});

describe('memory preferences', () => {
  it('keeps kinds and exposes its values', async () => {
    const prefs = createMemoryPreferences({ host: '10.0.0.1' });
    await prefs.set('flag', false);
    expect(await prefs.get('flag')).toBe(false);
    // The map is the store's own, so it shows the flag set after creation next to the initial
    // host.
    expect(Object.fromEntries(prefs.values)).toEqual({ host: '10.0.0.1', flag: false });
  });
});
