/*
 * Records in memory what would be saved or opened, instead of starting downloads. Each operation
 * first uses up a scripted failure, if one is left, and answers false without recording anything.
 * Otherwise the data becomes a record of name, resolved type and bytes, which is appended to that
 * operation's list.
 */
import { copyBytes } from '../blob_bytes';
import { fileTypeOf, isViewableType, type FileActions } from '../file_actions';

export interface FakeFileRecord {
  fileName: string;
  type: string;
  bytes: Uint8Array;
}

export interface FakeFileActions extends FileActions {
  readonly savedToGallery: FakeFileRecord[];
  readonly savedFiles: FakeFileRecord[];
  /** Files opened; `shown` says whether a browser would show it in a tab (else it is downloaded). */
  readonly opened: Array<FakeFileRecord & { shown: boolean }>;
  /** The next `times` calls answer false. */
  failNext(times?: number): void;
}

async function record(data: Uint8Array | Blob, fileName: string, type?: string): Promise<FakeFileRecord> {
  // The saves pass no type, so a Blob's own type wins over the one its name implies; `openFile`
  // can state one that beats both.
  return { fileName, type: fileTypeOf(data, fileName, type), bytes: await copyBytes(data) };
}

export function createFakeFileActions(): FakeFileActions {
  const savedToGallery: FakeFileRecord[] = [];
  const savedFiles: FakeFileRecord[] = [];
  const opened: FakeFileActions['opened'] = [];
  let failures = 0;
  // The first test keeps the counter from going below zero, the second uses up one failure. After
  // `failNext(2)` two calls answer false and the third goes through.
  const failing = () => failures > 0 && failures-- > 0;
  return {
    savedToGallery,
    savedFiles,
    opened,
    async saveImageToGallery(data, fileName) {
      if (failing()) return false;
      savedToGallery.push(await record(data, fileName));
      return true;
    },
    async saveFile(data, fileName) {
      if (failing()) return false;
      savedFiles.push(await record(data, fileName));
      return true;
    },
    async openFile(data, fileName, mimeType) {
      if (failing()) return false;
      const r = await record(data, fileName, mimeType);
      opened.push({ ...r, shown: isViewableType(r.type) });
      return true;
    },
    failNext(times = 1) {
      // Replaces the count instead of adding to it, and the three operations share it.
      failures = times;
    },
  };
}
