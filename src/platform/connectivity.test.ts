/*
 * Drives the browser connectivity through the two inputs it reads: the `navigator.onLine` getter,
 * which is mocked, and `navigator.connection`, which a fake event target replaces. The code reads
 * both afresh at each check and each event, so the tests set the state first and dispatch the
 * event afterwards. An event carries no state of its own.
 */
import { createBrowserConnectivity, type ConnectivityType } from './connectivity';

function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

class FakeConnection extends EventTarget {
  type = 'wifi';
}

describe('browser connectivity', () => {
  afterEach(() => {
    // Possible because the tests define the property as configurable; left in place, a cellular
    // fake would decide the next test's result.
    delete (navigator as { connection?: unknown }).connection;
  });

  it('reports online as wifi and offline as none', async () => {
    const connectivity = createBrowserConnectivity();
    setOnline(true);
    expect(await connectivity.check()).toBe('wifi');
    setOnline(false);
    expect(await connectivity.check()).toBe('none');
  });

  it.each<[string, ConnectivityType]>([
    ['cellular', 'mobile'],
    ['wifi', 'wifi'],
    ['ethernet', 'wifi'],
    ['none', 'none'],
  ])('maps the connection type %s to %s', async (type, expected) => {
    const connection = new FakeConnection();
    connection.type = type;
    Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
    setOnline(true);
    expect(await createBrowserConnectivity().check()).toBe(expected);
  });

  it('tells listeners of each change once and stops after unsubscribing', () => {
    // Set before `onChange`, which takes the type at subscription as its baseline and does not
    // report it.
    setOnline(true);
    const connectivity = createBrowserConnectivity();
    const seen: ConnectivityType[] = [];
    const stop = connectivity.onChange((t) => seen.push(t));
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    // The type is still `none`, equal to the last one reported, so this adds nothing to `seen`.
    window.dispatchEvent(new Event('offline'));
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    stop();
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'wifi']);
  });

  it('follows a switch to the mobile network', () => {
    const connection = new FakeConnection();
    Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
    setOnline(true);
    const seen: ConnectivityType[] = [];
    createBrowserConnectivity().onChange((t) => seen.push(t));
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    expect(seen).toEqual(['mobile']);
  });
});
