import { dataset } from './dataset';

/** A stored file: the record the upload answers with, and its bytes. */
export interface StoredFile {
  id: string;
  extension: string;
  displayName: string;
  /** Where the file lives under the server's file path ("orderFile/2024/05/20/…"). */
  pathKey: string;
  size: number;
  contentType: string;
  bytes: Uint8Array;
}

/** Files are served at "/files/" + pathKey; the address endpoints answer that path without the slash. */
export const FILE_ROOT = 'files/';

// A 1×1 PNG, enough for an <img> to load.
const PIXEL_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

function seedFile(
  id: string,
  pathKey: string,
  displayName: string,
  contentType: string,
  bytes: Uint8Array,
): StoredFile {
  const extension = displayName.includes('.') ? displayName.slice(displayName.lastIndexOf('.') + 1) : '';
  return { id, extension, displayName, pathKey, size: bytes.length, contentType, bytes };
}

export const files = dataset<Map<string, StoredFile>>(
  () =>
    new Map(
      [
        seedFile('f0001', 'orderFile/2024/05/20/f0001.png', '现场照片1.png', 'image/png', PIXEL_PNG),
        seedFile('f0002', 'orderFile/2024/05/20/f0002.png', '现场照片2.png', 'image/png', PIXEL_PNG),
        seedFile('f0003', 'portalFile/2024/05/20/f0003.png', '头像.png', 'image/png', PIXEL_PNG),
        seedFile(
          'apk',
          'app/ovaApp-release.apk',
          'ovaApp-release.apk',
          'application/vnd.android.package-archive',
          new Uint8Array(2048),
        ),
      ].map((file) => [file.id, file]),
    ),
);

let sequence = 0;

export function storeFile(
  moduleCode: string,
  displayName: string,
  contentType: string,
  bytes: Uint8Array,
): StoredFile {
  sequence += 1;
  const id = `up${Date.now().toString(36)}${sequence}`;
  const extension = displayName.includes('.')
    ? displayName.slice(displayName.lastIndexOf('.') + 1).toLowerCase()
    : '';
  const now = new Date();
  const day = `${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getDate()).padStart(2, '0')}`;
  // The stored name is ours, never the client's: a name like "../x" must not shape the path.
  const pathKey = `${moduleCode}/${day}/${id}${extension ? `.${extension}` : ''}`;
  const file: StoredFile = { id, extension, displayName, pathKey, size: bytes.length, contentType, bytes };
  files.value.set(id, file);
  return file;
}

export function fileByPathKey(pathKey: string): StoredFile | undefined {
  for (const file of files.value.values()) if (file.pathKey === pathKey) return file;
  return undefined;
}

/** The upload answer (`FileInfoModel`, keys in the model's order). */
export function toFileInfo(file: StoredFile): Record<string, unknown> {
  return {
    id: file.id,
    extension: file.extension,
    displayName: file.displayName,
    pathKey: file.pathKey,
    size: file.size,
    url: FILE_ROOT + file.pathKey,
    thumbnailUrl: FILE_ROOT + file.pathKey,
  };
}
