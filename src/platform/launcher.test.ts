import { createBrowserLauncher, launchableUrl } from './launcher';

function fakeWindow() {
  const open = vi.fn();
  const assign = vi.fn();
  return { win: { open, location: { assign } } as unknown as Window, open, assign };
}

describe('launcher', () => {
  // Relative text makes the URL constructor throw for lack of a base, which gives null. The parser
  // lower-cases schemes, so "JavaScript:" is compared as "javascript:" and misses the allowed set;
  // file: and data: parse well but miss it too.
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://10.0.0.1:8080/x.apk', true],
    ['tel:13800000000', true],
    ['mailto:a@example.com', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['androidamap://navi?lat=1&lon=2', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
  ])('%s may be opened: %s', (url, allowed) => {
    expect(launchableUrl(url) !== null).toBe(allowed);
  });

  it('opens web addresses in a new tab without a link back to the app', async () => {
    const { win, open, assign } = fakeWindow();
    expect(await createBrowserLauncher(win).launchUrl('https://example.com/x')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  it('hands tel: and mailto: to the system', async () => {
    const { win, open, assign } = fakeWindow();
    const launcher = createBrowserLauncher(win);
    await launcher.launchUrl('tel:13800000000');
    await launcher.launchUrl('mailto:a@example.com');
    // The launcher passes the parsed href, which for these two URLs equals the text given.
    expect(assign.mock.calls).toEqual([['tel:13800000000'], ['mailto:a@example.com']]);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing for a refused scheme', async () => {
    const { win, open, assign } = fakeWindow();
    // False comes back before either window call is reached.
    expect(await createBrowserLauncher(win).launchUrl('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });

  it('answers honestly what the web cannot do', async () => {
    const launcher = createBrowserLauncher(fakeWindow().win);
    expect(await launcher.isAppInstalled('com.autonavi.minimap')).toBe(false);
    expect(await launcher.exitApp()).toBe(false);
    expect(await launcher.openStorePage('123')).toBe(false);
  });
});
