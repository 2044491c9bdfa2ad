import { dataset } from './dataset';

/** A stored file: the record the upload answers with, and its bytes. */
export interface StoredFile {
  id: string;
  /** Lower case; it alone decides the type the file is served with. */
  extension: string;
  displayName: string;
  /** Where the file lives under the server's file path ("orderFile/2024/05/20/…"). */
  pathKey: string;
  size: number;
  bytes: Uint8Array;
}

/**
 * What the app uploads: photos (gallery picks keep their own name, so every phone picture format), office
 * and PDF documents, and zip archives. Nothing a browser would run or render as a page.
 */
const UPLOAD_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  heic: 'image/heic',
  heif: 'image/heif',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  zip: 'application/zip',
};

const SERVED_TYPES: Readonly<Record<string, string>> = {
  ...UPLOAD_TYPES,
  apk: 'application/vnd.android.package-archive',
};

/** The extension of a file name, lower case; "" for none. */
export function extensionOf(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  return base.includes('.') ? base.slice(base.lastIndexOf('.') + 1).toLowerCase() : '';
}

export function isUploadExtension(extension: string): boolean {
  return Object.hasOwn(UPLOAD_TYPES, extension);
}

/** The type a file is served with, from its extension, never from what the uploader declared. */
export function contentTypeOf(file: StoredFile): string {
  return Object.hasOwn(SERVED_TYPES, file.extension)
    ? SERVED_TYPES[file.extension]
    : 'application/octet-stream';
}

/** Files are served at "/files/" + pathKey; the address endpoints answer that path without the slash. */
export const FILE_ROOT = 'files/';

// A 1×1 PNG, enough for an <img> to load.
const PIXEL_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

function seedFile(id: string, pathKey: string, displayName: string, bytes: Uint8Array): StoredFile {
  return { id, extension: extensionOf(displayName), displayName, pathKey, size: bytes.length, bytes };
}

export const files = dataset<Map<string, StoredFile>>(
  () =>
    new Map(
      [
        seedFile('f0001', 'orderFile/2024/05/20/f0001.png', '现场照片1.png', PIXEL_PNG),
        seedFile('f0002', 'orderFile/2024/05/20/f0002.png', '现场照片2.png', PIXEL_PNG),
        seedFile('f0003', 'portalFile/2024/05/20/f0003.png', '头像.png', PIXEL_PNG),
        seedFile('apk', 'app/ovaApp-release.apk', 'ovaApp-release.apk', new Uint8Array(2048)),
        seedFile(
          'f0100',
          'projectFile/2026/01/05/f0100.pdf',
          '维保合同.pdf',
          new TextEncoder().encode('%PDF-1.4\n%%EOF\n'),
        ),
      ].map((file) => [file.id, file]),
    ),
);

let sequence = 0;

/** Stores an upload whose extension `isUploadExtension` accepted. */
export function storeFile(moduleCode: string, displayName: string, bytes: Uint8Array): StoredFile {
  sequence += 1;
  const id = `up${Date.now().toString(36)}${sequence}`;
  const extension = extensionOf(displayName);
  const now = new Date();
  const day = `${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getDate()).padStart(2, '0')}`;
  // The stored name is ours, never the client's: a name like "../x" must not shape the path.
  const pathKey = `${moduleCode}/${day}/${id}${extension ? `.${extension}` : ''}`;
  const file: StoredFile = { id, extension, displayName, pathKey, size: bytes.length, bytes };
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
