import { PrintUtils } from '@/framework/util/print_utils';
import { joinPath, platform, type FileEntry, type ZipEntry } from '@/platform';

/** The map app's package name, for the installed check. */
export const kAmapPackageName = 'com.autonavi.minimap';

/** A decoded zip: its entries in archive order. */
export type ZipArchive = readonly ZipEntry[];

/** An entry with the store path it unpacks to. */
interface PlacedEntry {
  path: string;
  entry: ZipEntry;
}

function printException(error: unknown): void {
  void PrintUtils.printD(`exception:\n ${String(error)}`);
  void PrintUtils.printD(`Stack trace:\n ${error instanceof Error ? (error.stack ?? '') : ''}`);
}

/**
 * Where every entry lands below the target folder. An archive with one entry whose name is absolute or climbs
 * out through ".." is refused as a whole, before anything is written.
 */
function placeEntries(archive: ZipArchive, targetFolder: string): PlacedEntry[] {
  return archive.map((entry) => ({ path: joinPath(targetFolder, entry.name), entry }));
}

let unpackCount = 0;

/**
 * Replaces the target folder by the archive's content. The entries go to a fresh temporary folder first, so a
 * write that fails halfway (storage full) leaves the package in use as it was; only a complete unpack takes
 * the target's place. The target's parent must exist.
 */
async function unpackInto(archive: ZipArchive, targetFolder: string): Promise<void> {
  const files = platform.files;
  unpackCount += 1;
  const stage = `${files.temporaryRoot}/unpack-${Date.now()}-${unpackCount}`;
  const placed = placeEntries(archive, `${stage}/`);
  try {
    await files.createFolder(stage);
    await writeEntries(placed);
    const backup = `${stage}-old`;
    const hadPackage = await files.folderExists(targetFolder);
    if (hadPackage) await files.moveFolder(targetFolder, backup);
    try {
      await files.moveFolder(stage, targetFolder);
    } catch (error) {
      if (hadPackage) await files.moveFolder(backup, targetFolder);
      throw error;
    }
    // The new package is in place; an old copy left in the temporary folder does no harm.
    if (hadPackage) await files.deleteFolder(backup).catch(printException);
  } finally {
    await files.deleteFolder(stage).catch(printException);
  }
}

async function writeEntries(placed: readonly PlacedEntry[]): Promise<void> {
  for (const { path, entry } of placed) {
    if (entry.isDirectory) await platform.files.createFolder(path, { recursive: true });
    else await platform.files.writeFile(path, entry.bytes);
  }
}

async function writeChecked(placed: readonly PlacedEntry[]): Promise<boolean> {
  try {
    await writeEntries(placed);
    return true;
  } catch (error) {
    printException(error);
    return false;
  }
}

async function* streamOf(entries: readonly FileEntry[]): AsyncIterable<FileEntry> {
  for (const entry of entries) yield entry;
}

/** Offline map package files: the unpack folder, unpacking, listing and testing files. */
export const ProviderUtils = {
  /** `<external storage>/amap/`, made when missing. */
  async getOfflineMapPackUnZipPath(): Promise<string> {
    const path = `${platform.files.externalStorageRoot}/amap/`;
    if (!(await platform.files.folderExists(path))) await platform.files.createFolder(path);
    return path;
  },

  /** Reads, decodes and unpacks in one go; false on any failure. `targetFolder` ends with "/". */
  async decompressFolder(zipPath: string, targetFolder: string): Promise<boolean> {
    try {
      const archive = await platform.zip.read(await platform.files.readFile(zipPath));
      await unpackInto(archive, targetFolder);
      return true;
    } catch {
      return false;
    }
  },

  /**
   * Decodes in a background worker and unpacks into `targetFolder` (ends with "/"). A broken, unsafe or
   * oversized archive, or a failed write, leaves the folder as it was.
   */
  async decompressFolderCompute(zipPath: string, targetFolder: string): Promise<boolean> {
    try {
      const archive = await ProviderUtils.decodeZipFile(zipPath);
      if (!archive) return false;
      await unpackInto(archive, targetFolder);
      return true;
    } catch (error) {
      printException(error);
      return false;
    }
  },

  /** The archive at the path, decoded by the zip service (a worker where the browser has them), or null. */
  async decodeZipFile(zipPath: string): Promise<ZipArchive | null> {
    try {
      return await platform.zip.read(await platform.files.readFile(zipPath));
    } catch (error) {
      printException(error);
      return null;
    }
  },

  /**
   * Writes the archive's entries below `targetFolder`, in archive order; false on failure (the entries written
   * so far stay). The file store's writes are asynchronous already, so they need no worker of their own.
   */
  async writeFile(archive: ZipArchive, targetFolder: string): Promise<boolean> {
    try {
      return await writeChecked(placeEntries(archive, targetFolder));
    } catch (error) {
      printException(error);
      return false;
    }
  },

  /** The folder's direct entries one by one, or null when there is no such folder. */
  async findPathAllFolder(folder: string): Promise<AsyncIterable<FileEntry> | null> {
    const entries = await ProviderUtils.findPathAllFolderSync(folder);
    return entries ? streamOf(entries) : null;
  },

  /** The folder's direct entries, or null when there is no such folder. */
  async findPathAllFolderSync(folder: string): Promise<FileEntry[] | null> {
    try {
      return await platform.files.list(folder);
    } catch {
      return null;
    }
  },

  /** Whether a file (not a folder) exists at the path. */
  async isExistFile(path: string): Promise<boolean> {
    try {
      return await platform.files.fileExists(path);
    } catch {
      return false;
    }
  },

  /** True when a file existed there and was deleted; a folder is left alone. */
  async deleteFile(path: string): Promise<boolean> {
    try {
      return await platform.files.deleteFile(path);
    } catch {
      return false;
    }
  },

  /** Whether the map app is installed (Android only; a browser cannot tell, so false there). */
  async isInstallation(): Promise<boolean> {
    if (platform.device.os !== 'android') return false;
    try {
      return await platform.launcher.isAppInstalled(kAmapPackageName);
    } catch {
      return false;
    }
  },

  /**
   * Whether the app may write to shared storage. Only Android asks; the browser reports no SDK level, so the
   * storage permission is read (and asked for when not granted) on every Android.
   */
  async checkPermission(): Promise<boolean> {
    if (platform.device.os !== 'android') return true;
    if ((await platform.permissions.status('storage')) === 'granted') return true;
    return (await platform.permissions.request('storage')) === 'granted';
  },
};
