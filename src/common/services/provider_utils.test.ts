/*
 * Runs the offline map package helpers against an in-memory platform that is replaced before each
 * test, so files, installed apps and permission answers never carry over. Archives are built with
 * fflate, written to the fake store and unpacked from there. Both unpack functions go through one
 * shared suite, since they must agree on results and on what is left on disk. Most failure cases
 * look at the store afterwards as well as at the returned flag, because a failed unpack must keep
 * the package in use.
 */
import { strToU8 as fflateStrToU8, zipSync, type Zippable } from 'fflate';
import { createFakePlatform, setPlatform, type FakePlatform } from '@/platform';
import { kAmapPackageName, ProviderUtils } from './provider_utils';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

/**
 * Same form as the path getOfflineMapPackUnZipPath returns, with the closing "/" the unpack
 * functions expect.
 */
const TARGET = '/external/amap/';

// fflate's arrays come from node's realm, which jsdom's Blob checks do not accept.
const strToU8 = (s: string) => new Uint8Array(fflateStrToU8(s));

async function putZip(path: string, entries: Zippable): Promise<void> {
  await fake.files.writeFile(path, new Uint8Array(zipSync(entries)));
}

async function text(path: string): Promise<string> {
  return new TextDecoder().decode(await fake.files.readFile(path));
}

describe('getOfflineMapPackUnZipPath', () => {
  it('makes the folder on first use and ends with "/amap/"', async () => {
    expect(await fake.files.folderExists('/external/amap')).toBe(false);
    const path = await ProviderUtils.getOfflineMapPackUnZipPath();
    expect(path).toBe('/external/amap/');
    expect(await fake.files.folderExists(path)).toBe(true);
  });
});

// The functions are passed detached from ProviderUtils, which works because neither uses `this`:
// decompressFolderCompute calls decodeZipFile through the object's name. A change to `this` there
// would break these tests.
describe.each([
  ['decompressFolder', ProviderUtils.decompressFolder],
  ['decompressFolderCompute', ProviderUtils.decompressFolderCompute],
] as const)('%s', (_name, unpack) => {
  // Runs after the outer beforeEach, so the old package is written into the fresh fake. It is the
  // marker for both outcomes: gone after a successful unpack, still readable after a failed one.
  beforeEach(async () => {
    await fake.files.writeFile('/external/amap/old/stale.dat', strToU8('old'));
  });

  it('empties the target folder and unpacks nested folders into it', async () => {
    await putZip('/external/dl/hz.zip', {
      // Nested objects give folder entries ("hangzhou/", "hangzhou/tiles/") ahead of their files.
      hangzhou: { tiles: { 'a.dat': strToU8('A') } },
      'empty/': new Uint8Array(0),
      'index.json': strToU8('{}'),
    });
    expect(await unpack('/external/dl/hz.zip', TARGET)).toBe(true);
    expect(await text('/external/amap/hangzhou/tiles/a.dat')).toBe('A');
    expect(await text('/external/amap/index.json')).toBe('{}');
    expect(await fake.files.folderExists('/external/amap/empty')).toBe(true);
    expect(await fake.files.fileExists('/external/amap/old/stale.dat')).toBe(false);
  });

  it('unpacks into the folder it was given, not a fixed one', async () => {
    await putZip('/external/dl/p.zip', { 'x.dat': strToU8('X') });
    // The parent has to exist for the final move, while "second" itself does not. That takes the
    // path without a backup, as there is no earlier package to set aside.
    await fake.files.createFolder('/external/maps');
    expect(await unpack('/external/dl/p.zip', '/external/maps/second/')).toBe(true);
    expect(await text('/external/maps/second/x.dat')).toBe('X');
    expect(await fake.files.fileExists('/external/amap/x.dat')).toBe(false);
  });

  it.each([['../evil.txt'], ['sub/../../evil.txt'], ['/etc/evil.txt']])(
    'refuses an archive with the entry %j and leaves the old package alone',
    async (name) => {
      // The harmless entry comes first, so its absence afterwards shows that all paths are checked
      // before any write, not one by one while writing. In "sub/../../evil.txt" one step down and
      // two up end one level above the target.
      await putZip('/external/dl/bad.zip', { 'good.dat': strToU8('G'), [name]: strToU8('E') });
      expect(await unpack('/external/dl/bad.zip', TARGET)).toBe(false);
      expect(await text('/external/amap/old/stale.dat')).toBe('old');
      // Searches the whole store, temporary folder included; the archive's own name does not
      // contain the word.
      expect(fake.files.filePaths().filter((p) => p.includes('evil'))).toEqual([]);
      expect(await fake.files.fileExists('/external/amap/good.dat')).toBe(false);
    },
  );

  it('keeps the package in use when writing fails halfway, and leaves nothing unpacked behind', async () => {
    await putZip('/external/dl/hz.zip', { 'a.dat': strToU8('A'), 'b.dat': strToU8('B') });
    // Bound before the spy replaces the method; calling files.writeFile inside the mock would call
    // the mock again. The zip is stored earlier too, so the counter sees the unpack's writes
    // alone: a.dat is 1 and passes, b.dat is 2 and throws.
    const write = fake.files.writeFile.bind(fake.files);
    let writes = 0;
    vi.spyOn(fake.files, 'writeFile').mockImplementation(async (path, data) => {
      if (++writes === 2) throw new Error('QuotaExceededError');
      return write(path, data);
    });
    expect(await unpack('/external/dl/hz.zip', TARGET)).toBe(false);
    expect(fake.files.filePaths()).toEqual(['/external/amap/old/stale.dat', '/external/dl/hz.zip']);
    // filePaths lists files, so an empty staging folder would go unnoticed there; listing the
    // temporary root shows the folder itself was removed.
    expect(await fake.files.list('/temp')).toEqual([]);
  });

  it('puts the package in use back when the new one cannot take its place', async () => {
    await putZip('/external/dl/hz.zip', { 'a.dat': strToU8('A') });
    const move = fake.files.moveFolder.bind(fake.files);
    // Three moves happen: target to "…-old" passes since it starts outside /temp, stage to target
    // throws, and "…-old" back to target passes because of its suffix. The mock depends on the
    // names unpackInto gives its folders.
    vi.spyOn(fake.files, 'moveFolder').mockImplementation(async (from, to) => {
      // The new package moving in fails; the old one, kept aside in the temporary folder, can move back.
      if (from.startsWith('/temp/') && !from.endsWith('-old')) throw new Error('NoModificationAllowedError');
      return move(from, to);
    });
    expect(await unpack('/external/dl/hz.zip', TARGET)).toBe(false);
    expect(fake.files.filePaths()).toEqual(['/external/amap/old/stale.dat', '/external/dl/hz.zip']);
  });

  it('refuses an archive over the size limit and keeps the package in use', async () => {
    const zip = zipSync({ 'a.dat': strToU8('A') });
    // The directory's uncompressed size of the one entry, declared as 1 GiB.
    const directory = zip.findLastIndex((_, i) => zip[i] === 0x50 && zip[i + 1] === 0x4b && zip[i + 2] === 1);
    // The size is a 32-bit little-endian field 24 bytes into the directory record, hence the
    // `true`. The byteOffset matters when the array is a view into a larger buffer. The content is
    // still one byte, so the refusal comes from the declared size.
    new DataView(zip.buffer, zip.byteOffset).setUint32(directory + 24, 2 ** 30, true);
    await fake.files.writeFile('/external/dl/big.zip', new Uint8Array(zip));
    expect(await unpack('/external/dl/big.zip', TARGET)).toBe(false);
    expect(await text('/external/amap/old/stale.dat')).toBe('old');
  });

  it('gives false for data that is not a zip and keeps the folder as it was', async () => {
    await fake.files.writeFile('/external/dl/broken.zip', strToU8('not a zip at all'));
    expect(await unpack('/external/dl/broken.zip', TARGET)).toBe(false);
    expect(await text('/external/amap/old/stale.dat')).toBe('old');
  });

  it('gives false when the zip file is missing or the target has no parent', async () => {
    expect(await unpack('/external/dl/none.zip', TARGET)).toBe(false);
    await putZip('/external/dl/p.zip', { 'x.dat': strToU8('X') });
    // Reading and staging work here; what fails is moving the stage below a parent that does not
    // exist, so the stage must be cleaned up again.
    expect(await unpack('/external/dl/p.zip', '/external/no/such/parent/')).toBe(false);
    expect(await fake.files.list('/temp')).toEqual([]);
  });
});

describe('files and folders', () => {
  // Null and [] must stay distinct, since callers tell a missing folder from an empty one by them.
  // b.dat lies one level deeper and must not show up.
  it('lists direct entries, null for a missing folder, [] for an empty one', async () => {
    await fake.files.writeFile('/external/amap/a.dat', strToU8('1'));
    await fake.files.writeFile('/external/amap/sub/b.dat', strToU8('2'));
    await fake.files.createFolder('/external/empty');
    expect((await ProviderUtils.findPathAllFolderSync('/external/amap'))?.map((e) => e.name)).toEqual([
      'a.dat',
      'sub',
    ]);
    expect(await ProviderUtils.findPathAllFolderSync('/external/missing')).toBeNull();
    expect(await ProviderUtils.findPathAllFolderSync('/external/empty')).toEqual([]);
    const streamed: string[] = [];
    for await (const e of (await ProviderUtils.findPathAllFolder('/external/amap'))!) streamed.push(e.name);
    expect(streamed).toEqual(['a.dat', 'sub']);
    expect(await ProviderUtils.findPathAllFolder('/external/missing')).toBeNull();
  });

  it('tests and deletes files only, never folders', async () => {
    await fake.files.writeFile('/external/amap/a.dat', strToU8('1'));
    expect(await ProviderUtils.isExistFile('/external/amap')).toBe(false);
    expect(await ProviderUtils.deleteFile('/external/amap')).toBe(false);
    expect(await ProviderUtils.deleteFile('/external/amap/none')).toBe(false);
    // Whatever way the store turns the path down, the caller gets false and no rejection.
    expect(await ProviderUtils.deleteFile('../bad')).toBe(false);
    expect(await ProviderUtils.deleteFile('/external/amap/a.dat')).toBe(true);
    expect(await ProviderUtils.isExistFile('/external/amap/a.dat')).toBe(false);
  });
});

describe('device checks', () => {
  it('asks for the map app only on Android', async () => {
    // Installed before the first check, so the false that follows comes from the system check and
    // not from a missing app.
    fake.launcher.installedApps.add(kAmapPackageName);
    expect(await ProviderUtils.isInstallation()).toBe(false);
    fake.device.os = 'android';
    expect(await ProviderUtils.isInstallation()).toBe(true);
  });

  it('asks for the storage permission on Android only, and only when not granted', async () => {
    expect(await ProviderUtils.checkPermission()).toBe(true);
    expect(fake.permissions.requested).toEqual([]);
    fake.device.os = 'android';
    // The first Android check finds no grant, asks and is denied. Once the status is set to
    // granted, the next check returns before asking, so the list of requests still holds a single
    // entry.
    fake.permissions.answerNextRequest('storage', 'denied');
    expect(await ProviderUtils.checkPermission()).toBe(false);
    fake.permissions.set('storage', 'granted');
    expect(await ProviderUtils.checkPermission()).toBe(true);
    expect(fake.permissions.requested).toEqual(['storage']);
  });
});
