/*
 * Runs server HTML through the real DOMPurify-based sanitizer, parses the answer again and queries
 * the resulting elements. The first groups cover what is removed, what is kept and how inline
 * styles are reduced. The link tests call linkAddress directly for its resolving rules, then check
 * that the sanitizer applies them to anchors. The last test goes through sanitizeServerHtml, which
 * takes the server address from CommonApi instead of an argument.
 */
import { CommonApi } from '@/framework/data/http';
import { linkAddress, loadHtmlSanitizer, sanitizeServerHtml } from './html_sanitizer';

/**
 * Written without a trailing slash, because linkAddress adds one before resolving relative links.
 */
const kServer = 'https://10.1.2.3:8443';

/** The sanitized markup, parsed again: what the page would hold. */
async function clean(html: string, serverUrl = kServer): Promise<HTMLElement> {
  // The loader caches its promise, so the tests share one sanitizer and its hooks; the server
  // address is handed over anew on each call.
  const sanitize = await loadHtmlSanitizer();
  const box = document.createElement('div');
  // Parsing the answer again lets the tests query elements and attributes instead of depending on
  // how the markup is written out.
  box.innerHTML = sanitize(html, serverUrl);
  return box;
}

describe('the HTML sanitizer', () => {
  // The third column is a selector that must match nothing afterwards. For the javascript: rows it
  // is the attribute, since the link element itself may stay; kAllowedUri ignores case, so mixed
  // case gains nothing.
  it.each([
    ['a script', '<p>公告</p><script>window.stolen = localStorage.token</script>', 'script'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '[onerror]'],
    ['an svg handler', '<svg><circle onload="alert(1)"></circle></svg>', '[onload]'],
    ['a javascript: link', '<a href="javascript:alert(1)">点我</a>', '[href]'],
    ['an upper-case javascript: link', '<a href=" JaVaScRiPt:alert(1)">点我</a>', '[href]'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['a form', '<form action="https://evil.example"><input name="p"></form>', 'form, input'],
    ['a style sheet', '<style>body{display:none}</style><p>x</p>', 'style'],
  ])('removes %s', async (_name, html, selector) => {
    expect((await clean(html)).querySelector(selector)).toBeNull();
  });

  it('keeps text, pictures and links, and opens links apart from the app', async () => {
    const box = await clean(
      '<p><b>停电通知</b></p><img src="https://img.example/a.png"><a href="https://example.com/n">详情</a>',
    );
    expect(box.querySelector('b')?.textContent).toBe('停电通知');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.png');
    const link = box.querySelector('a')!;
    // The input has neither target nor rel; the hook that runs after attribute cleaning adds both
    // to an HTML link that still has an address.
    expect([link.getAttribute('href'), link.getAttribute('target'), link.getAttribute('rel')]).toEqual([
      'https://example.com/n',
      '_blank',
      'noopener noreferrer',
    ]);
  });

  // "/notice/1" passes kAllowedUri because it starts with a non-letter. "ftp:" fails it: the
  // scheme is not listed, and a run of letters followed by a colon does not count as relative.
  it.each([
    ['tel:', 'tel:10086', true],
    ['mailto:', 'mailto:a@b.cn', true],
    ['relative', '/notice/1', true],
    ['ftp:', 'ftp://x.example/a', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
  ])('%s link kept: %s', async (_name, href, kept) => {
    const box = await clean(`<a href="${href}">x</a>`);
    // Only the presence of href is compared, because a relative address is rewritten to the server
    // and no longer equals the input.
    expect(box.querySelector('a')?.hasAttribute('href')).toBe(kept);
  });

  // The last column is the exact style text left over, or null when the attribute must go. In the
  // second row no property is in kAllowedStyles, so keptStyle answers an empty string and the hook
  // removes the attribute.
  it.each([
    ['a fixed full-screen box', 'position: fixed; inset: 0; z-index: 99999; color: red', 'color: red'],
    ['a full-screen link', 'position:fixed;top:0;left:0;width:100vw;height:100vh', null],
    [
      'a picture behind the text',
      'background-image: url(https://evil.example/t.png); font-weight: bold',
      'font-weight: bold',
    ],
    [
      'a moved box',
      'transform: translateY(-900px); margin-top: -900px; text-align: center',
      'text-align: center',
    ],
  ])('keeps of %s only how its text looks', async (_name, style, kept) => {
    // The same style sits on a block and on a link, as both could otherwise be stretched over the
    // page.
    const box = await clean(
      `<div style="${style}">x</div><a style="${style}" href="https://e.example">y</a>`,
    );
    for (const node of box.querySelectorAll('div, a')) expect(node.getAttribute('style')).toBe(kept);
  });
});

describe('markup with an inline handler', () => {
  // The element with the handler has the id "h" in each row, so one selector finds it whatever its
  // tag. The upper-case row shows that the spelling of the attribute makes no difference.
  it.each([
    ['a picture meant to fail', '<img id="h" src="https://trap.example/a.png" onerror="alert(1)">'],
    ['a picture in upper case', '<IMG ID="h" SRC="https://trap.example/a.png" ONERROR="alert(1)">'],
    ['a picture that reports its load', '<img id="h" src="https://trap.example/a.png" onload="alert(1)">'],
    ['a link to tap', '<a id="h" href="https://trap.example/n" onclick="alert(1)">详情</a>'],
    ['a paragraph under the finger', '<p id="h" onmouseover="alert(1)">悬停</p>'],
    [
      'an svg picture',
      '<svg><image id="h" href="https://trap.example/a.svg" onerror="alert(1)"></image></svg>',
    ],
  ])('is dropped whole: %s', async (_name, hostile) => {
    const box = await clean(`<p>前文</p>${hostile}<p>后文</p>`);
    expect(box.querySelector('#h')).toBeNull();
    // A missing id alone could mean that only the attribute was stripped, so the element's address
    // and text are searched for as well.
    expect(box.innerHTML).not.toMatch(/trap\.example|详情|悬停/);
    // The exact text shows that both neighbours survive and that the removed element's children
    // went with it.
    expect(box.textContent).toBe('前文后文');
  });

  it('leaves its neighbours and their pictures as they are', async () => {
    const box = await clean(
      '<div><img src="https://img.example/a.png" alt="好图"><img src="x.png" onerror="alert(1)" alt="坏图"></div>',
    );
    // Removal stops at the element that carries the handler: the parent div and the first picture
    // stay, told apart by their alt text.
    expect([...box.querySelectorAll('img')].map((img) => img.alt)).toEqual(['好图']);
  });
});

describe('link addresses', () => {
  // A relative address fails to parse alone and is then resolved against the server root.
  // "../../portal/a" cannot climb above that root, and "//cdn.example/a" borrows only the https
  // scheme. Blank text is rejected before parsing, as it would otherwise resolve to the root
  // itself.
  it.each([
    ['a path on the server', '/portal/notice/1.html', `${kServer}/portal/notice/1.html`],
    ['a path relative to the server', 'portal/kb/a.pdf', `${kServer}/portal/kb/a.pdf`],
    ['a path that climbs', '../../portal/a', `${kServer}/portal/a`],
    ['a query', '?id=3', `${kServer}/?id=3`],
    ['an address without scheme', '//cdn.example/a', 'https://cdn.example/a'],
    ['a web address', 'https://example.com/n?a=1', 'https://example.com/n?a=1'],
    ['a mail address', 'mailto:a@b.cn', 'mailto:a@b.cn'],
    ['an empty address', '  ', null],
    ['another scheme', 'ftp://x.example/a', null],
  ])('%s: %s', (_name, href, address) => {
    expect(linkAddress(href, kServer)).toBe(address);
  });

  // A scheme without a host is no valid base, so resolving a relative link throws and yields null.
  // An absolute address parses on the first try and never needs the base.
  it('drops relative links while no server address is set', () => {
    expect(linkAddress('/portal/a', 'http://')).toBeNull();
    expect(linkAddress('https://example.com/n', 'http://')).toBe('https://example.com/n');
  });

  // The number is decoded before it is checked, so "%2B86" counts as "+86" while "%3F" turns into
  // a question mark and is refused. A broken escape makes decodeURIComponent throw, which also
  // gives null.
  it.each([
    ['a number', 'tel:10086', 'tel:10086'],
    ['a number with spaces', 'tel:+86 138 5710 1001', 'tel:+86 138 5710 1001'],
    ['an encoded number', 'tel:%2B86-571-8888%206666', 'tel:+86-571-8888 6666'],
    ['a number with an extension', 'tel:0571-88886666,123#', 'tel:0571-88886666,123#'],
    ['a number carrying a query', 'tel:+86 138 5710 1001?body=javascript:alert(1)', null],
    ['a number carrying an encoded query', 'tel:10086%3Fbody%3Dx', null],
    ['letters', 'tel:call-me', null],
    ['nothing', 'tel:', null],
    ['a broken escape', 'tel:10086%E0%A4%A', null],
  ])('a tel: link with %s', (_name, href, number) => {
    // How a URL writes spaces differs between engines: compare the number it stands for.
    const address = linkAddress(href, kServer);
    expect(address === null ? null : decodeURIComponent(address)).toBe(number);
  });

  it('sets the checked addresses on the links and drops the others with their target', async () => {
    const box = await clean(
      '<a href="/portal/kb/a.png">图</a><a href="tel:+86 138 5710 1001?body=javascript:alert(1)">电话</a>' +
        '<svg><a href="portal/b"><text>b</text></a></svg>',
    );
    // The anchors come in document order, and the one inside the SVG matches the same selector.
    const [picture, phone, svgLink] = [...box.querySelectorAll('a')];
    expect(picture.getAttribute('href')).toBe(`${kServer}/portal/kb/a.png`);
    // A refused number costs the link its href, and target is set only where an href remains; the
    // element and its text stay readable.
    expect([phone.hasAttribute('href'), phone.hasAttribute('target'), phone.textContent]).toEqual([
      false,
      false,
      '电话',
    ]);
    // The SVG link is resolved by the same rule, since the hook picks elements by local name.
    expect(svgLink.getAttribute('href')).toBe(`${kServer}/portal/b`);
  });

  it('leads relative links of server HTML to the configured server', async () => {
    // The host is shared static state, so the old value is put back when the test finishes, even
    // after a failure.
    const before = CommonApi.host;
    CommonApi.host = '10.9.8.7:9000';
    onTestFinished(() => void (CommonApi.host = before));
    const box = document.createElement('div');
    box.innerHTML = await sanitizeServerHtml('<a href="/portal/n/1">通知</a><img src="portal/a.png">');
    // The test sets only the host and port, so the pattern accepts either web scheme.
    expect(box.querySelector('a')?.getAttribute('href')).toMatch(
      /^https?:\/\/10\.9\.8\.7:9000\/portal\/n\/1$/,
    );
    // Pictures keep their own rule (the article page completes them before sanitizing).
    expect(box.querySelector('img')?.getAttribute('src')).toBe('portal/a.png');
  });
});
