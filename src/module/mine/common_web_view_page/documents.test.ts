/*
 * Checks that documentAddress accepts exactly the listed files and puts the base in front, and
 * that any other input gives null.
 */
import { documentAddress, kDocumentFiles } from './documents';

describe('the documents the web view shows', () => {
  it('shows each of the six document files under the app base', () => {
    expect(kDocumentFiles).toHaveLength(6);
    for (const file of kDocumentFiles) expect(documentAddress(file, '/app/')).toBe(`/app/${file}`);
  });

  it.each([
    ['a web address', 'https://example.com/'],
    ['a script address', 'javascript:alert(1)'],
    ['a path out of the folder', 'asset/html_file/../../index.html'],
    ['nothing', null],
  ])('leaves %s blank', (_name, url) => {
    // The third case begins with the real folder name: only a whole-string match passes, not a
    // prefix.
    expect(documentAddress(url, '/')).toBeNull();
  });
});
