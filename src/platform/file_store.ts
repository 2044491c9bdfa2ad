/*
 * Keeps files and folders behind one asynchronous interface with two implementations: one in
 * memory, one on the browser's origin-private file system. Each operation first turns its path
 * into canonical form or segments through the file_path helpers, so malformed paths reject with
 * FilePathError before the store is touched. Both create the two root folders at the start and
 * again after a deletion or move that may have taken them. The browser store picks an
 * implementation once, on first use, and passes every later call on to it.
 */
import { copyBytes } from './blob_bytes';
import { baseName, FilePathError, normalizePath, parentPath, pathSegments } from './file_path';

/**
 * The path is absolute and without a trailing "/", for folders too, so it can be handed back to
 * the store's methods as it stands.
 */
export interface FileEntry {
  name: string;
  path: string;
  kind: 'file' | 'folder';
  /** Bytes; 0 for folders. */
  size: number;
  /** Milliseconds since the epoch, or null where the store keeps none (folders). */
  modified: number | null;
}

/**
 * Folders and files standing in for the phone's external storage and temporary folder. Paths are absolute
 * ("/external/Tavo/…"); see file_path for the rules.
 */
export interface FileStore {
  /** Root of the stand-in external storage, without trailing "/". */
  readonly externalStorageRoot: string;
  /** Root of the stand-in temporary folder, without trailing "/". */
  readonly temporaryRoot: string;
  /** Whether a file (not a folder) exists at the path. */
  fileExists(path: string): Promise<boolean>;
  /**
   * False for a file at that path. A trailing "/" makes no difference.
   */
  folderExists(path: string): Promise<boolean>;
  /** Rejects when there is no such file. */
  readFile(path: string): Promise<Uint8Array>;
  /** Writes (replacing) a file, creating missing parent folders. */
  writeFile(path: string, data: Uint8Array | Blob): Promise<void>;
  /** True when a file existed and was deleted; false for a folder or nothing. */
  deleteFile(path: string): Promise<boolean>;
  /** Deletes a folder with everything in it; false when there was none. */
  deleteFolder(path: string): Promise<boolean>;
  /** Creates a folder; without `recursive` its parent must exist. No error when it exists. */
  createFolder(path: string, options?: { recursive?: boolean }): Promise<void>;
  /** Direct entries of a folder, or null when the folder does not exist. */
  list(path: string): Promise<FileEntry[] | null>;
  /**
   * Moves a folder with everything in it to `to`, which must not exist yet and whose parent must. Files are
   * moved, not copied, where the store can.
   */
  moveFolder(from: string, to: string): Promise<void>;
}

/**
 * Both roots are single segments directly below "/", so creating them needs no other folder first.
 */
export const EXTERNAL_STORAGE_ROOT = '/external';
export const TEMPORARY_ROOT = '/temp';

/**
 * Signals a conflict with what is stored, such as a missing parent or a taken path. A path that
 * breaks the syntax rules raises FilePathError instead.
 */
export class FileStoreError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`${reason}: ${path}`);
    this.name = 'FileStoreError';
  }
}

export interface MemoryFileStore extends FileStore {
  /** Every file path now stored (for inspection). */
  readonly filePaths: () => string[];
}

/**
 * State is a set of folder paths and a map of file paths, both in canonical form without a
 * trailing "/". Folders have entries of their own, so empty ones can exist. The clock is a
 * parameter so that callers can fix the modified times.
 */
export function createMemoryFileStore(now: () => number = Date.now): MemoryFileStore {
  const folders = new Set<string>(['/', EXTERNAL_STORAGE_ROOT, TEMPORARY_ROOT]);
  const files = new Map<string, { bytes: Uint8Array; modified: number }>();
  // Strictly below the folder. The added "/" keeps "/external/amap2/x" out of "/external/amap";
  // the root needs its own case because "/" + "/" would match nothing.
  const within = (path: string, folder: string) => (folder === '/' ? true : path.startsWith(folder + '/'));

  // Climbs to the nearest existing ancestor, then adds folders on the way back down. A file in the
  // way or a missing parent throws before anything is added, so a refusal leaves no partial chain.
  // The climb ends at the latest at "/", which is never removed.
  const ensureFolder = (path: string, recursive: boolean) => {
    if (folders.has(path)) return;
    if (files.has(path)) throw new FileStoreError(path, 'a file is in the way');
    const parent = parentPath(path);
    if (!folders.has(parent)) {
      if (!recursive) throw new FileStoreError(path, 'parent folder missing');
      ensureFolder(parent, true);
    }
    folders.add(path);
  };

  return {
    externalStorageRoot: EXTERNAL_STORAGE_ROOT,
    temporaryRoot: TEMPORARY_ROOT,
    filePaths: () => [...files.keys()].sort(),
    async fileExists(path) {
      return files.has(normalizePath(path));
    },
    async folderExists(path) {
      return folders.has(normalizePath(path));
    },
    async readFile(path) {
      const entry = files.get(normalizePath(path));
      if (!entry) throw new FileStoreError(path, 'no such file');
      // A copy, so that changes to the returned array do not reach the stored bytes.
      return entry.bytes.slice();
    },
    async writeFile(path, data) {
      const p = normalizePath(path);
      if (p === '/') throw new FilePathError(path, 'not a file path');
      if (folders.has(p)) throw new FileStoreError(p, 'a folder is in the way');
      // Comes before the folders and the entry are touched: if reading the data fails, the store
      // stays as it was.
      const bytes = await copyBytes(data);
      ensureFolder(parentPath(p), true);
      files.set(p, { bytes, modified: now() });
    },
    async deleteFile(path) {
      return files.delete(normalizePath(path));
    },
    async deleteFolder(path) {
      const p = normalizePath(path);
      // The root "/" cannot be deleted and is reported like a missing folder.
      if (!folders.has(p) || p === '/') return false;
      for (const f of [...files.keys()]) if (within(f, p)) files.delete(f);
      for (const d of [...folders]) if (d === p || within(d, p)) folders.delete(d);
      // The roots always exist, as the phone's storage folders do.
      folders.add(EXTERNAL_STORAGE_ROOT).add(TEMPORARY_ROOT);
      return true;
    },
    async createFolder(path, options) {
      const p = normalizePath(path);
      ensureFolder(p, options?.recursive ?? false);
    },
    async moveFolder(from, to) {
      const source = normalizePath(from);
      const target = normalizePath(to);
      // The checks come before the first change, so a refused move leaves the store untouched. A
      // target equal to the source is caught as already existing, one below it by the next check.
      if (!folders.has(source)) throw new FileStoreError(from, 'no such folder');
      if (folders.has(target) || files.has(target)) throw new FileStoreError(to, 'already exists');
      if (within(target, source)) throw new FileStoreError(to, 'inside the folder moved');
      if (!folders.has(parentPath(target))) throw new FileStoreError(to, 'parent folder missing');
      // Swaps the source prefix for the target: moving "/temp/stage" to "/external/amap",
      // "/temp/stage/sub" loses its first 11 characters and "/sub" is appended to the target.
      const moved = (p: string) => target + p.slice(source.length);
      // Loops over a copy, since a Set also visits members added while it is being walked.
      for (const d of [...folders])
        if (d === source || within(d, source)) {
          folders.delete(d);
          folders.add(moved(d));
        }
      for (const [f, e] of [...files])
        if (within(f, source)) {
          files.delete(f);
          // The same entry object is stored under the new key, which keeps the modified time and
          // copies no bytes.
          files.set(moved(f), e);
        }
      // A root may itself have been the source, and the roots must go on existing.
      folders.add(EXTERNAL_STORAGE_ROOT).add(TEMPORARY_ROOT);
    },
    async list(path) {
      const p = normalizePath(path);
      if (!folders.has(p)) return null;
      const prefix = p === '/' ? '/' : p + '/';
      // What follows the prefix must hold no further "/". Below "/external/amap/", "sub" qualifies
      // and "sub/deep.dat" does not. The comparison with p matters for the root, which starts with
      // its own prefix.
      const direct = (q: string) => q.startsWith(prefix) && q !== p && !q.slice(prefix.length).includes('/');
      const entries: FileEntry[] = [];
      for (const d of folders)
        if (direct(d)) entries.push({ name: baseName(d), path: d, kind: 'folder', size: 0, modified: null });
      for (const [f, e] of files)
        if (direct(f))
          entries.push({
            name: baseName(f),
            path: f,
            kind: 'file',
            size: e.bytes.length,
            modified: e.modified,
          });
      return entries.sort((a, b) => a.name.localeCompare(b.name));
    },
  };
}

/**
 * A TypeMismatchError means that an entry of the other kind has the name, a file where a folder
 * was asked for or the reverse. Lookups treat that as absence; other errors, such as a refused
 * permission, must pass through.
 */
function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/**
 * The move method is optional here because not every browser offers it; moveEntries tests for it
 * at run time.
 */
type MovableFileHandle = FileSystemFileHandle & {
  move?: (parent: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

/**
 * Collects the handles before returning, so callers can move or remove entries without disturbing
 * a running iteration.
 */
async function children(dir: FileSystemDirectoryHandle): Promise<FileSystemHandle[]> {
  const all: FileSystemHandle[] = [];
  for await (const handle of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values())
    all.push(handle);
  return all;
}

/**
 * Written data becomes the file's content only when the stream closes. On failure the stream is
 * aborted, which drops the partial data, and an error from the abort itself is swallowed so that
 * the first one reaches the caller.
 */
async function writeHandle(handle: FileSystemFileHandle, data: Uint8Array | Blob): Promise<void> {
  const writable = await handle.createWritable();
  try {
    await writable.write(data instanceof Uint8Array ? (data as Uint8Array<ArrayBuffer>) : data);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => {});
    throw error;
  }
}

/** Moves every entry of `source` into `target`; folders cannot be moved as a whole, files can. */
async function moveEntries(
  source: FileSystemDirectoryHandle,
  target: FileSystemDirectoryHandle,
): Promise<void> {
  for (const handle of await children(source)) {
    if (handle.kind === 'directory') {
      const folder = await target.getDirectoryHandle(handle.name, { create: true });
      // Only files leave the source: its subfolders stay behind empty, and moveFolder removes them
      // at the end.
      await moveEntries(handle as FileSystemDirectoryHandle, folder);
      continue;
    }
    const file = handle as MovableFileHandle;
    if (typeof file.move === 'function') {
      await file.move(target, file.name);
    } else {
      // Without move, the file is copied and the original removed only once the copy has been
      // closed, so a failed write keeps the original.
      await writeHandle(await target.getFileHandle(file.name, { create: true }), await file.getFile());
      await source.removeEntry(file.name);
    }
  }
}

/** The store on the origin-private file system. */
export function createOpfsFileStore(root: Promise<FileSystemDirectoryHandle>): FileStore {
  // Walks down from the root one segment at a time. An empty list gives the root itself; a missing
  // level or a file in the way gives null. With create set, missing levels are made on the way.
  const folderHandle = async (
    segments: string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle | null> => {
    let dir = await root;
    for (const s of segments) {
      try {
        dir = await dir.getDirectoryHandle(s, { create });
      } catch (error) {
        if (isNotFound(error)) return null;
        throw error;
      }
    }
    return dir;
  };
  const fileHandle = async (path: string): Promise<FileSystemFileHandle | null> => {
    const segments = pathSegments(path);
    // The root has no last segment to look up and is never a file.
    if (!segments.length) return null;
    const dir = await folderHandle(segments.slice(0, -1), false);
    if (!dir) return null;
    try {
      return await dir.getFileHandle(segments[segments.length - 1]);
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  };
  // The roots always exist, as the phone's storage folders do.
  const createRoots = async () => {
    await folderHandle(pathSegments(EXTERNAL_STORAGE_ROOT), true);
    await folderHandle(pathSegments(TEMPORARY_ROOT), true);
  };
  // Started once at construction and awaited by each operation, so none runs before the roots
  // exist. If this fails, each operation rejects with the same error.
  const ready = createRoots();

  return {
    externalStorageRoot: EXTERNAL_STORAGE_ROOT,
    temporaryRoot: TEMPORARY_ROOT,
    async fileExists(path) {
      await ready;
      return (await fileHandle(path)) !== null;
    },
    async folderExists(path) {
      await ready;
      return (await folderHandle(pathSegments(path), false)) !== null;
    },
    async readFile(path) {
      await ready;
      const handle = await fileHandle(path);
      if (!handle) throw new FileStoreError(path, 'no such file');
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    },
    async writeFile(path, data) {
      await ready;
      const segments = pathSegments(path);
      if (!segments.length) throw new FilePathError(path, 'not a file path');
      const dir = await folderHandle(segments.slice(0, -1), true);
      if (!dir) throw new FileStoreError(path, 'cannot create folder');
      await writeHandle(await dir.getFileHandle(segments[segments.length - 1], { create: true }), data);
    },
    async deleteFile(path) {
      await ready;
      const segments = pathSegments(path);
      // Also ends the call for "/" and for folders, so below this line there is a last segment and
      // its parent folder was found.
      if (!(await fileHandle(path))) return false;
      const dir = await folderHandle(segments.slice(0, -1), false);
      await dir!.removeEntry(segments[segments.length - 1]);
      return true;
    },
    async deleteFolder(path) {
      await ready;
      const segments = pathSegments(path);
      if (!segments.length) return false;
      const parent = await folderHandle(segments.slice(0, -1), false);
      if (!parent || !(await folderHandle(segments, false))) return false;
      // Without recursive, removing a folder that still has entries would fail.
      await parent.removeEntry(segments[segments.length - 1], { recursive: true });
      await createRoots();
      return true;
    },
    async createFolder(path, options) {
      await ready;
      const segments = pathSegments(path);
      // For a path of one segment the parent is the root, which is always found.
      if (!options?.recursive && !(await folderHandle(segments.slice(0, -1), false))) {
        throw new FileStoreError(path, 'parent folder missing');
      }
      await folderHandle(segments, true);
    },
    async list(path) {
      await ready;
      // The normalised form gives one "/" between folder and name, whether or not the caller wrote
      // a trailing one.
      const p = normalizePath(path);
      const dir = await folderHandle(pathSegments(p), false);
      if (!dir) return null;
      const entries: FileEntry[] = [];
      const prefix = p === '/' ? '/' : p + '/';
      for (const handle of await children(dir)) {
        if (handle.kind === 'file') {
          const file = await (handle as FileSystemFileHandle).getFile();
          entries.push({
            name: handle.name,
            path: prefix + handle.name,
            kind: 'file',
            size: file.size,
            modified: file.lastModified,
          });
        } else {
          entries.push({
            name: handle.name,
            path: prefix + handle.name,
            kind: 'folder',
            size: 0,
            modified: null,
          });
        }
      }
      return entries.sort((a, b) => a.name.localeCompare(b.name));
    },
    async moveFolder(from, to) {
      await ready;
      const source = pathSegments(from);
      const target = pathSegments(to);
      // An empty source is the root, which cannot be moved and is treated as no folder.
      const folder = source.length ? await folderHandle(source, false) : null;
      if (!folder) throw new FileStoreError(from, 'no such folder');
      // True when the target begins with all source segments, so it covers both the source itself
      // and places below it. Moving ["temp", "stage"] to ["temp", "stage", "inner"] stops here,
      // before moveEntries could descend into its own target.
      if (source.every((segment, i) => target[i] === segment))
        throw new FileStoreError(to, 'inside the folder moved');
      const parent = await folderHandle(target.slice(0, -1), false);
      if (!parent) throw new FileStoreError(to, 'parent folder missing');
      // Both kinds are probed, since a file at the target gives null as a folder.
      if ((await folderHandle(target, false)) || (await fileHandle(to)))
        throw new FileStoreError(to, 'already exists');
      await moveEntries(folder, await parent.getDirectoryHandle(target[target.length - 1], { create: true }));
      const sourceParent = await folderHandle(source.slice(0, -1), false);
      // Clears the source folder with the emptied subfolders that moveEntries left.
      await sourceParent!.removeEntry(source[source.length - 1], { recursive: true });
      await createRoots();
    },
  };
}

/**
 * Asks for createWritable as well as getDirectory, because writeHandle depends on it. The typeof
 * tests keep this from throwing where the globals do not exist.
 */
function opfsUsable(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype
  );
}

/**
 * The origin-private file system where the browser has it (with writable files); memory otherwise. When the
 * file system refuses to open (private windows), the memory store takes over for the session.
 */
export function createBrowserFileStore(): FileStore {
  if (!opfsUsable()) return createMemoryFileStore();
  let chosen: Promise<FileStore> | null = null;
  // The promise is stored at once, so calls made during opening share one store. folderExists
  // serves as a probe: it waits for the roots to be created, so a file system that opens but
  // cannot make folders also leads to memory. The choice is never revisited, which keeps later
  // calls on the same data.
  const store = (): Promise<FileStore> =>
    (chosen ??= navigator.storage
      .getDirectory()
      .then(
        (root) => {
          const opfs = createOpfsFileStore(Promise.resolve(root));
          return opfs.folderExists(EXTERNAL_STORAGE_ROOT).then(() => opfs);
        },
        (): FileStore => createMemoryFileStore(),
      )
      .catch((): FileStore => createMemoryFileStore()));
  // Each method waits for the choice and then delegates, so opening starts with the first
  // operation and not with construction.
  return {
    externalStorageRoot: EXTERNAL_STORAGE_ROOT,
    temporaryRoot: TEMPORARY_ROOT,
    fileExists: async (p) => (await store()).fileExists(p),
    folderExists: async (p) => (await store()).folderExists(p),
    readFile: async (p) => (await store()).readFile(p),
    writeFile: async (p, d) => (await store()).writeFile(p, d),
    deleteFile: async (p) => (await store()).deleteFile(p),
    deleteFolder: async (p) => (await store()).deleteFolder(p),
    createFolder: async (p, o) => (await store()).createFolder(p, o),
    list: async (p) => (await store()).list(p),
    moveFolder: async (from, to) => (await store()).moveFolder(from, to),
  };
}
