/** Saving pictures and files and opening files: on the web both end as a download or a new tab. */
export interface FileActions {
  /** The web has no gallery: the picture is downloaded. True when the download was started. */
  saveImageToGallery(data: Uint8Array | Blob, fileName: string): Promise<boolean>;
  /** Hands a file to the user as a download. */
  saveFile(data: Uint8Array | Blob, fileName: string): Promise<boolean>;
  /** Shows a file the browser can display safely in a new tab; anything else is downloaded. */
  openFile(data: Uint8Array | Blob, fileName: string, mimeType?: string): Promise<boolean>;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  tiff: 'image/tiff',
  pdf: 'application/pdf',
  txt: 'text/plain',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  apk: 'application/vnd.android.package-archive',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/**
 * Types shown in a tab. A blob URL runs with the app's origin, so nothing that can carry script (HTML, SVG,
 * XML) is ever shown: those are downloaded instead.
 */
const VIEWABLE = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'application/pdf',
  'text/plain',
  'video/mp4',
  'audio/mpeg',
]);

export function mimeTypeForName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const ext = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return MIME_BY_EXTENSION[ext] ?? 'application/octet-stream';
}

export function isViewableType(mimeType: string): boolean {
  return VIEWABLE.has(mimeType.split(';')[0].trim().toLowerCase());
}

/** The tab gets time to load the blob before its URL is given up. */
const REVOKE_AFTER_MS = 60_000;

/** The type a file is handled as: the stated one, else the Blob's own, else the one its name implies. */
export function fileTypeOf(data: Uint8Array | Blob, fileName: string, mimeType?: string): string {
  return mimeType ?? (data instanceof Blob && data.type ? data.type : mimeTypeForName(fileName));
}

function toBlob(data: Uint8Array | Blob, type: string): Blob {
  return data instanceof Blob
    ? data.type === type
      ? data
      : new Blob([data], { type })
    : new Blob([data as Uint8Array<ArrayBuffer>], { type });
}

export function createBrowserFileActions(win: Window = window): FileActions {
  const download = (blob: Blob, fileName: string): boolean => {
    const url = URL.createObjectURL(blob);
    const a = win.document.createElement('a');
    a.href = url;
    a.download = fileName;
    a.rel = 'noopener';
    a.hidden = true;
    win.document.body.appendChild(a);
    a.click();
    a.remove();
    win.setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    return true;
  };
  // The web has no gallery: a picture is saved as any other file is.
  const save = async (data: Uint8Array | Blob, fileName: string) =>
    download(toBlob(data, mimeTypeForName(fileName)), fileName);
  return {
    saveImageToGallery: save,
    saveFile: save,
    async openFile(data, fileName, mimeType) {
      const type = fileTypeOf(data, fileName, mimeType);
      // The stated type decides, not the blob's own: a blob typed text/html must not be shown by accident.
      const blob = new Blob([data instanceof Blob ? data : (data as Uint8Array<ArrayBuffer>)], {
        type: isViewableType(type) ? type : 'application/octet-stream',
      });
      if (!isViewableType(type)) return download(blob, fileName);
      const url = URL.createObjectURL(blob);
      win.open(url, '_blank', 'noopener,noreferrer');
      win.setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
      return true;
    },
  };
}
