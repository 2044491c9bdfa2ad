/*
 * Reads whole archives through createZipReader and compares names, folder flags and bytes with
 * what was written. The main archive is streamed through fflate's Zip, whose chunks are collected
 * and then joined into one array. Where there is no global Worker, the default reader ends up in
 * the unzipEntries fallback of runInWorker.
 */
import { strToU8, Zip, ZipPassThrough, zipSync } from 'fflate';
import { createZipReader } from './zip_reader';

/** Written entry by entry, so the archive order is the order given here. */
function archive(): Uint8Array {
  const chunks: Uint8Array[] = [];
  const zip = new Zip((error, chunk) => {
    if (error) throw error;
    chunks.push(chunk);
  });
  const add = (name: string, data: Uint8Array) => {
    const entry = new ZipPassThrough(name);
    zip.add(entry);
    // The true marks this as the entry's last chunk; without it the entry would stay open.
    entry.push(data, true);
  };
  add('readme.txt', strToU8('hello'));
  add('tiles/', new Uint8Array(0));
  add('tiles/1/2.dat', new Uint8Array([1, 2, 3]));
  // As an object key for zipSync, '10' would be enumerated before the other names, since
  // integer-like keys come first.
  add('10', strToU8('a name that looks like an index'));
  // The reader hands this name on unchanged; it neither cleans nor refuses paths that climb out of
  // a folder.
  add('../evil.txt', strToU8('x'));
  zip.end();
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

describe('zip reader', () => {
  it('reads every entry with its bytes in archive order', async () => {
    const entries = await createZipReader().read(archive());
    expect(entries.map((e) => [e.name, e.isDirectory])).toEqual([
      ['readme.txt', false],
      ['tiles/', true],
      ['tiles/1/2.dat', false],
      ['10', false],
      ['../evil.txt', false],
    ]);
    expect(new TextDecoder().decode(entries[0].bytes)).toBe('hello');
    expect(entries[2].bytes).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('rejects data that is not a zip archive', async () => {
    await expect(createZipReader().read(strToU8('not a zip at all'))).rejects.toThrow();
  });

  it('reads an empty archive as no entries', async () => {
    // With useWorker false, read calls unzipEntries directly; a directory count of 0 skips its
    // loop.
    expect(await createZipReader({ useWorker: false }).read(zipSync({}))).toEqual([]);
  });
});
