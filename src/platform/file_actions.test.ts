/*
 * Checks which files the browser actions show in a tab and which they download, and how file names
 * map to types. Link clicks, `window.open` and the blob URL functions are replaced, so the tests
 * read the captured links and calls while nothing is really downloaded or opened.
 */
import { createBrowserFileActions, isViewableType, mimeTypeForName } from './file_actions';

describe('browser file actions', () => {
  let clicked: HTMLAnchorElement[];
  let open: ReturnType<
    typeof vi.fn<(url?: string | URL, target?: string, features?: string) => Window | null>
  >;

  beforeEach(() => {
    clicked = [];
    // A regular function, not an arrow, because `this` must be the link that was clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    // Assigned directly, since `vi.spyOn` needs an existing method and a test DOM may not have
    // these two.
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:test/1'), revokeObjectURL: vi.fn() });
    // Null is also what a real `window.open` returns when `noopener` is given.
    open = vi.fn(() => null);
    vi.spyOn(window, 'open').mockImplementation(open);
  });

  it('saves a picture "to the gallery" as a download under its name', async () => {
    expect(
      await createBrowserFileActions().saveImageToGallery(new Uint8Array([1]), 'image1700000000000.png'),
    ).toBe(true);
    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe('image1700000000000.png');
    expect(clicked[0].href).toBe('blob:test/1');
    // The link is in the document only for the click and must be gone afterwards.
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it('shows a safe type in a new tab without a link back', async () => {
    await createBrowserFileActions().openFile(new Uint8Array([1]), 'manual.pdf');
    expect(open).toHaveBeenCalledWith('blob:test/1', '_blank', 'noopener,noreferrer');
    expect(clicked).toHaveLength(0);
  });

  // Each row misses the list of viewable types in its own way: `html` is unknown by name, `docx`
  // is known but not viewable, and for `tricky.png` the stated `text/html` outranks the harmless
  // name.
  it.each([
    ['page.html', undefined],
    ['drawing.svg', 'image/svg+xml'],
    ['report.docx', undefined],
    ['tricky.png', 'text/html'],
  ])('downloads %s (type %s) instead of showing it', async (name, type) => {
    await createBrowserFileActions().openFile(new Uint8Array([1]), name, type);
    expect(open).not.toHaveBeenCalled();
    expect(clicked[0].download).toBe(name);
  });

  it('does not trust the type a blob carries when it can run script', async () => {
    // No type is stated, so the blob's own `text/html` is used ahead of the `text/plain` that
    // `x.txt` implies, and the file is downloaded.
    await createBrowserFileActions().openFile(new Blob(['<script>'], { type: 'text/html' }), 'x.txt');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('file types', () => {
  // Only the part after the last dot counts, in lower case; a name without a dot gets the general
  // binary type.
  it.each([
    ['a.PNG', 'image/png'],
    ['a.b.jpeg', 'image/jpeg'],
    ['x.apk', 'application/vnd.android.package-archive'],
    ['noext', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(mimeTypeForName(name)).toBe(type);
  });

  it('never shows markup', () => {
    expect(isViewableType('image/svg+xml')).toBe(false);
    // The part from the semicolon on is cut off before the lookup, so a charset does not change
    // the outcome.
    expect(isViewableType('text/html; charset=utf-8')).toBe(false);
    expect(isViewableType('image/jpeg')).toBe(true);
  });
});
