import { loadHtmlSanitizer } from './html_sanitizer';

/** The sanitized markup, parsed again: what the page would hold. */
async function clean(html: string): Promise<HTMLElement> {
  const sanitize = await loadHtmlSanitizer();
  const box = document.createElement('div');
  box.innerHTML = sanitize(html);
  return box;
}

describe('the HTML sanitizer', () => {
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
    expect([link.getAttribute('href'), link.getAttribute('target'), link.getAttribute('rel')]).toEqual([
      'https://example.com/n',
      '_blank',
      'noopener noreferrer',
    ]);
  });

  it.each([
    ['tel:', 'tel:10086', true],
    ['mailto:', 'mailto:a@b.cn', true],
    ['relative', '/notice/1', true],
    ['ftp:', 'ftp://x.example/a', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
  ])('%s link kept: %s', async (_name, href, kept) => {
    const box = await clean(`<a href="${href}">x</a>`);
    expect(box.querySelector('a')?.hasAttribute('href')).toBe(kept);
  });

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
    const box = await clean(
      `<div style="${style}">x</div><a style="${style}" href="https://e.example">y</a>`,
    );
    for (const node of box.querySelectorAll('div, a')) expect(node.getAttribute('style')).toBe(kept);
  });
});
