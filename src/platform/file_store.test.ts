/*
 * Checks the path rules and the memory file store against each other's edge cases: the path
 * helpers run first on literal tables, then each store test builds a fresh store, so no state
 * passes between tests. Store results are read back through the public methods, with filePaths as
 * a view over the whole store where a test must show what stayed untouched. Refusals are told
 * apart by class: FilePathError for a malformed path, FileStoreError for a clash with what is
 * stored.
 */
import { FilePathError, joinPath, normalizePath, parentPath } from './file_path';
import {
  createBrowserFileStore,
  createMemoryFileStore,
  EXTERNAL_STORAGE_ROOT,
  FileStoreError,
} from './file_store';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('file paths', () => {
  // The root is its own case: it has no segments, and "/" plus an empty join gives "/" again.
  it.each([
    ['/external/amap/', '/external/amap'],
    ['/external/a/b.txt', '/external/a/b.txt'],
    ['/', '/'],
  ])('normalises %s to %s', (path, expected) => {
    expect(normalizePath(path)).toBe(expected);
  });

  // The empty string fails for lacking a leading "/", the others for an empty, relative or
  // backslashed segment.
  it.each(['external/a', '/external//a', '/external/../etc', '/external/./a', '/a\\b', ''])(
    'refuses the path %j',
    (path) => {
      expect(() => normalizePath(path)).toThrow(FilePathError);
    },
  );

  // The trailing "/" of either argument is dropped before joining, so "folder/" ends as
  // ".../folder" without an empty segment.
  it.each([
    ['/external/amap/', 'a/b/c.dat', '/external/amap/a/b/c.dat'],
    ['/external/amap', 'folder/', '/external/amap/folder'],
    ['/temp', 'x.apk', '/temp/x.apk'],
  ])('joins %s and %s', (folder, name, expected) => {
    expect(joinPath(folder, name)).toBe(expected);
  });

  // Names are refused on sight of "..", not after resolving. A lone "/" counts as absolute, "a//b"
  // has an empty middle segment, and "a\..\b" is a single segment refused for its backslash.
  it.each(['../../x', 'a/../../x', '/etc/passwd', 'a//b', '', '/', '..', 'a\\..\\b'])(
    'never lets the name %j leave its folder',
    (name) => {
      expect(() => joinPath('/external/amap', name)).toThrow(FilePathError);
    },
  );

  it('gives the parent folder', () => {
    expect(parentPath('/external/a/b.txt')).toBe('/external/a');
    // With one segment, dropping the last leaves none, which joins to the root.
    expect(parentPath('/external')).toBe('/');
  });
});

describe('memory file store', () => {
  it('has both root folders from the start', async () => {
    const store = createMemoryFileStore();
    expect(await store.folderExists(store.externalStorageRoot)).toBe(true);
    expect(await store.folderExists(store.temporaryRoot)).toBe(true);
  });

  it('writes, reads and tells files from folders', async () => {
    const store = createMemoryFileStore();
    await store.writeFile('/external/Tavo/tqxe/download/a.bin', bytes(1, 2, 3));
    expect(await store.readFile('/external/Tavo/tqxe/download/a.bin')).toEqual(bytes(1, 2, 3));
    expect(await store.fileExists('/external/Tavo/tqxe/download/a.bin')).toBe(true);
    // No createFolder call came before: writeFile made the parents, and the trailing "/" is
    // normalised away.
    expect(await store.folderExists('/external/Tavo/tqxe/download/')).toBe(true);
    expect(await store.fileExists('/external/Tavo/tqxe/download')).toBe(false);
  });

  it('keeps its bytes apart from the caller’s array', async () => {
    const store = createMemoryFileStore();
    const data = bytes(1, 2);
    await store.writeFile('/temp/a', data);
    // Changes the caller's array after the write and the returned array after the read. Each would
    // show in the last read if the store shared its buffer in that direction.
    data[0] = 9;
    const read = await store.readFile('/temp/a');
    read[1] = 9;
    expect(await store.readFile('/temp/a')).toEqual(bytes(1, 2));
  });

  it('writes a Blob and replaces an existing file', async () => {
    const store = createMemoryFileStore();
    await store.writeFile('/temp/a.txt', bytes(1));
    // The second write takes the Blob branch of the data type and must leave nothing of the single
    // byte written before.
    await store.writeFile('/temp/a.txt', new Blob(['hi']));
    expect(new TextDecoder().decode(await store.readFile('/temp/a.txt'))).toBe('hi');
  });

  it('rejects reading a missing file', async () => {
    await expect(createMemoryFileStore().readFile('/temp/none')).rejects.toThrow(FileStoreError);
  });

  it('creates only the last level unless asked to create all', async () => {
    const store = createMemoryFileStore();
    // "/external/x" is missing, so making "amap" in it is refused, while "/external" exists and
    // the next call passes. Repeating that call must be harmless.
    await expect(store.createFolder('/external/x/amap/')).rejects.toThrow(FileStoreError);
    await store.createFolder('/external/amap/');
    await store.createFolder('/external/amap/');
    await store.createFolder('/external/x/y/z', { recursive: true });
    expect(await store.folderExists('/external/amap')).toBe(true);
    expect(await store.folderExists('/external/x/y/z')).toBe(true);
  });

  it('deletes a file but not a folder through deleteFile', async () => {
    const store = createMemoryFileStore();
    await store.writeFile('/external/amap/a.dat', bytes(1));
    // Files and folders are held separately, so a folder path finds nothing to delete here and the
    // folder stays.
    expect(await store.deleteFile('/external/amap')).toBe(false);
    expect(await store.deleteFile('/external/amap/a.dat')).toBe(true);
    expect(await store.deleteFile('/external/amap/a.dat')).toBe(false);
    expect(await store.folderExists('/external/amap')).toBe(true);
  });

  it('deletes a folder with everything below it, and only that', async () => {
    const store = createMemoryFileStore();
    await store.writeFile('/external/amap/a/b.dat', bytes(1));
    // "amap2" starts with the same letters as "amap". It survives only because the match includes
    // the "/" after the folder name.
    await store.writeFile('/external/amap2/keep.dat', bytes(2));
    expect(await store.deleteFolder('/external/amap/')).toBe(true);
    expect(store.filePaths()).toEqual(['/external/amap2/keep.dat']);
    expect(await store.folderExists('/external/amap/a')).toBe(false);
    expect(await store.deleteFolder('/external/amap')).toBe(false);
  });

  it('keeps the roots when a root is deleted', async () => {
    const store = createMemoryFileStore();
    await store.writeFile('/temp/a', bytes(1));
    // The contents go but the root itself is put back, so listing gives an empty array and not
    // null.
    await store.deleteFolder('/temp');
    expect(await store.folderExists('/temp')).toBe(true);
    expect(await store.list('/temp')).toEqual([]);
  });

  it('lists the direct entries of a folder, null for a missing one', async () => {
    // A fixed clock makes the modified time predictable.
    const store = createMemoryFileStore(() => 1000);
    await store.writeFile('/external/amap/b.dat', bytes(1, 2));
    await store.writeFile('/external/amap/sub/deep.dat', bytes(1));
    // deep.dat is absent because it lies one level further down; only its folder "sub" is a direct
    // entry. Entries come sorted by name.
    expect(await store.list('/external/amap')).toEqual([
      { name: 'b.dat', path: '/external/amap/b.dat', kind: 'file', size: 2, modified: 1000 },
      { name: 'sub', path: '/external/amap/sub', kind: 'folder', size: 0, modified: null },
    ]);
    expect(await store.list('/external/none')).toBeNull();
    // An existing folder without entries must differ from a missing one: [] against null.
    await store.createFolder('/external/empty');
    expect(await store.list('/external/empty')).toEqual([]);
  });

  it('moves a folder with everything below it, empty folders and times included', async () => {
    const store = createMemoryFileStore(() => 1000);
    await store.writeFile('/temp/stage/a.dat', bytes(1));
    await store.writeFile('/temp/stage/sub/b.dat', bytes(2));
    await store.createFolder('/temp/stage/empty');
    // Shares the prefix "/temp/stage" without lying in that folder, so it must stay behind.
    await store.writeFile('/temp/stage2/keep.dat', bytes(3));
    await store.moveFolder('/temp/stage', '/external/amap/');
    expect(store.filePaths()).toEqual([
      '/external/amap/a.dat',
      '/external/amap/sub/b.dat',
      '/temp/stage2/keep.dat',
    ]);
    expect(await store.folderExists('/external/amap/empty')).toBe(true);
    expect(await store.folderExists('/temp/stage')).toBe(false);
    // By name a.dat comes before "empty" and "sub", so entry 0 is a file and carries a time; a
    // folder would give null.
    expect((await store.list('/external/amap'))?.[0].modified).toBe(1000);
  });

  // Each row trips a different check of moveFolder. The first lacks a source, the next two find
  // the target taken, by a folder and then a file, and the last two fail on the target's position.
  it.each([
    ['a missing folder', '/temp/none', '/external/amap'],
    ['onto an existing folder', '/temp/stage', '/external'],
    ['onto an existing file', '/temp/stage', '/temp/f'],
    ['into itself', '/temp/stage', '/temp/stage/inner'],
    ['below a missing parent', '/temp/stage', '/external/no/amap'],
  ])('refuses to move %s and changes nothing', async (_case, from, to) => {
    const store = createMemoryFileStore();
    await store.writeFile('/temp/stage/a.dat', bytes(1));
    await store.writeFile('/temp/f', bytes(2));
    await expect(store.moveFolder(from, to)).rejects.toThrow(FileStoreError);
    // The checks run before the first change, so both files must still be at their old paths.
    expect(store.filePaths()).toEqual(['/temp/f', '/temp/stage/a.dat']);
  });

  it('refuses a write where a folder stands, and a folder where a file stands', async () => {
    const store = createMemoryFileStore();
    await store.writeFile('/temp/f', bytes(1));
    await expect(store.writeFile('/temp', bytes(1))).rejects.toThrow(FileStoreError);
    // Here the clash is one level up: "/temp/f" would have to become a folder to hold "g", but is
    // already a file.
    await expect(store.writeFile('/temp/f/g', bytes(1))).rejects.toThrow(FileStoreError);
  });

  it('refuses unsafe paths in every operation', async () => {
    const store = createMemoryFileStore();
    // The path helper throws synchronously, but inside an async method, so callers see a rejected
    // promise.
    await expect(store.writeFile('/temp/../x', bytes(1))).rejects.toThrow(FilePathError);
    await expect(store.deleteFolder('/external/..')).rejects.toThrow(FilePathError);
  });
});

describe('browser file store', () => {
  it('falls back to memory where there is no origin-private file system (jsdom)', async () => {
    const store = createBrowserFileStore();
    // Read before the first operation: the roots are plain constants, known without opening a
    // store.
    expect(store.externalStorageRoot).toBe(EXTERNAL_STORAGE_ROOT);
    await store.writeFile('/external/a.txt', bytes(7));
    expect(await store.readFile('/external/a.txt')).toEqual(bytes(7));
  });
});
