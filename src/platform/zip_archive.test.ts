/*
 * Checks unzipEntries on small archives that fflate builds in memory, some of them patched
 * afterwards so that the directory lies about a size or the compressed data is damaged. The
 * helpers find the bytes to patch by the same header offsets that zip_archive reads. With limits
 * of 3 entries and 100 bytes, a few short texts are enough to cross each limit, and the error type
 * tells a limit violation from plain invalid data.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';
import { unzipEntries, ZipLimitError, type ZipLimits } from './zip_archive';

const kCentralHeader = 0x02014b50;

/** Offsets of the archive's central directory headers, in order. */
function centralHeaders(zip: Uint8Array): number[] {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const found: number[] = [];
  // Tests every byte position because headers have no alignment; the bound keeps getUint32 from
  // reading past the end. A signature inside entry data would match too, so the test contents must
  // not hold one.
  for (let at = 0; at + 4 <= zip.length; at++)
    if (view.getUint32(at, true) === kCentralHeader) found.push(at);
  return found;
}

/** The archive with the directory's uncompressed size of one entry rewritten. */
function declaring(entries: Zippable, index: number, size: number): Uint8Array {
  const zip = zipSync(entries);
  // Offset 24 of a central header is where readDirectory takes the unpacked size. The data itself
  // stays as it was, so the directory and the data now disagree.
  new DataView(zip.buffer, zip.byteOffset).setUint32(centralHeaders(zip)[index] + 24, size, true);
  return zip;
}

/** The archive with the first entry's deflate data starting with a reserved block type, so inflating fails. */
function withBrokenData(entries: Zippable): Uint8Array {
  const zip = zipSync(entries);
  const view = new DataView(zip.buffer, zip.byteOffset);
  // The first local header starts at 0 and takes 30 bytes, followed by the name (length at 26) and
  // the extra field (length at 28). The low three bits of 0xff mark a final block of reserved type
  // 3.
  zip[30 + view.getUint16(26, true) + view.getUint16(28, true)] = 0xff;
  return zip;
}

const text = (length: number) => strToU8('x'.repeat(length));
const limits: ZipLimits = { maxEntries: 3, maxTotalBytes: 100 };

describe('unzipEntries', () => {
  // Three entries just fit maxEntries, as a count equal to the limit passes. Level 0 stores
  // 'a/c.bin' uncompressed, which takes the method 0 branch of entryBytes.
  it('reads deflated and stored entries with their bytes, in archive order', () => {
    const zip = zipSync({
      'b.txt': strToU8('deflated'),
      'a/': new Uint8Array(0),
      'a/c.bin': [text(5), { level: 0 }],
    });
    expect(
      unzipEntries(zip, limits).map((e) => [e.name, e.isDirectory, new TextDecoder().decode(e.bytes)]),
    ).toEqual([
      ['b.txt', false, 'deflated'],
      ['a/', true, ''],
      ['a/c.bin', false, 'xxxxx'],
    ]);
  });

  it('keeps non-ASCII names', () => {
    expect(unzipEntries(zipSync({ '杭州/瓦片.dat': text(1) }), limits)[0].name).toBe('杭州/瓦片.dat');
  });

  it('reads sizes and offsets from zip64 records', () => {
    // Written by Info-ZIP with zip64 forced: the directory's size and offset fields read 0xffffffff.
    const zip64 =
      'UEsDBC0AAAAAAPm+lV2GphA2//////////8FABQAYS50eHQBABAABQAAAAAAAAAFAAAAAAAAAGhlbGxvUEsBAh4DLQAAAAAA+b6VXYamEDYF' +
      'AAAA/////wUADAAAAAAAAQAAAKSBAAAAAGEudHh0AQAIAAUAAAAAAAAAUEsGBiwAAAAAAAAAHgMtAAAAAAAAAAAAAQAAAAAAAAABAAAAAAAA' +
      'AD8AAAAAAAAAPAAAAAAAAABQSwYHAAAAAHsAAAAAAAAAAQAAAFBLBQYAAAAAAQABAD8AAAD/////AAA=';
    const entries = unzipEntries(
      Uint8Array.from(atob(zip64), (c) => c.charCodeAt(0)),
      limits,
    );
    // Had the 0xffffffff markers been left in place, the size alone would exceed the 100 bytes
    // allowed.
    expect(entries.map((e) => [e.name, new TextDecoder().decode(e.bytes)])).toEqual([['a.txt', 'hello']]);
  });

  it.each([
    [
      'more entries than allowed',
      () => zipSync({ a: text(1), b: text(1), c: text(1), d: text(1) }),
      /entries/,
    ],
    ['declared sizes over the total', () => zipSync({ a: text(60), b: text(60) }), /bytes/],
    // Inflating first would fail on the broken data instead: the directory alone decides.
    [
      'declared sizes over the total, checked before inflating',
      () => withBrokenData({ a: text(200) }),
      /bytes/,
    ],
  ])('refuses %s', (_case, archive, message) => {
    // Under loose limits no case gives a ZipLimitError, so the error below comes from the limits.
    // The damaged archive may still throw here, but an error of another kind.
    expect(() => unzipEntries(archive(), { maxEntries: 10, maxTotalBytes: 1000 })).not.toThrow(ZipLimitError);
    expect(() => unzipEntries(archive(), limits)).toThrow(ZipLimitError);
    expect(() => unzipEntries(archive(), limits)).toThrow(message);
  });

  // The declared sizes stay within 100 bytes in each case (10 + 10 = 20 for the pair), so
  // readDirectory lets them pass and the mismatch is found in entryBytes. A text of 10 bytes
  // declared as 50 fails after the last step, when written is still 10.
  it.each([
    ['a deflated entry larger than declared', () => declaring({ a: text(90) }, 0, 10)],
    ['one lying entry among honest ones', () => declaring({ a: text(10), b: text(90) }, 1, 10)],
    ['a stored entry larger than declared', () => declaring({ a: [text(90), { level: 0 }] }, 0, 10)],
    ['an entry smaller than declared', () => declaring({ a: text(10) }, 0, 50)],
  ])('stops %s while inflating', (_case, archive) => {
    expect(() => unzipEntries(archive(), limits)).toThrow(ZipLimitError);
  });

  // Neither input holds an end of directory record: the first, at 16 bytes, is shorter than the
  // record's 22, and the second lost it with its tail.
  it.each([
    ['data that is not a zip', strToU8('not a zip at all')],
    ['a cut-off archive', zipSync({ a: text(50) }).subarray(0, 40)],
  ])('rejects %s', (_case, data) => {
    expect(() => unzipEntries(data, limits)).toThrow();
  });
});
