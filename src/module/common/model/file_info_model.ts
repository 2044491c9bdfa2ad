import { readInt, readString, type JsonObject } from '@/framework/util/json_reader';

export interface FileInfoInit {
  id?: string | null;
  extension?: string | null;
  displayName?: string | null;
  pathKey?: string | null;
  size?: number | null;
  url?: string | null;
  thumbnailUrl?: string | null;
  imageBytes?: Uint8Array | null;
  localFile?: Blob | null;
}

/** A file on the server, or a picked local file on its way there. Equal by id. */
export class FileInfoModel {
  id: string | null;
  extension: string | null;
  displayName: string | null;
  pathKey: string | null;
  /** Bytes. */
  size: number | null;
  /** The server address of the file, or the local address of a picked file. */
  url: string | null;
  thumbnailUrl: string | null;

  // Client state, never JSON.
  /** The bytes of a picked photo. */
  imageBytes: Uint8Array | null;
  /** The picked file itself: a browser has no local path to read it back from. */
  localFile: Blob | null;
  /** On the server; the upload views set it false while a new file waits for its upload. */
  isUploaded = true;
  /** The last upload of this file failed. */
  isUploadFailed = false;

  constructor(init: FileInfoInit = {}) {
    this.id = init.id ?? null;
    this.extension = init.extension ?? null;
    this.displayName = init.displayName ?? null;
    this.pathKey = init.pathKey ?? null;
    this.size = init.size ?? null;
    this.url = init.url ?? null;
    this.thumbnailUrl = init.thumbnailUrl ?? null;
    this.imageBytes = init.imageBytes ?? null;
    this.localFile = init.localFile ?? null;
  }

  static fromJson(json: JsonObject): FileInfoModel {
    return new FileInfoModel({
      id: readString(json, 'id'),
      extension: readString(json, 'extension'),
      displayName: readString(json, 'displayName'),
      pathKey: readString(json, 'pathKey'),
      size: readInt(json, 'size'),
      url: readString(json, 'url'),
      thumbnailUrl: readString(json, 'thumbnailUrl'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      extension: this.extension,
      displayName: this.displayName,
      pathKey: this.pathKey,
      size: this.size,
      url: this.url,
      thumbnailUrl: this.thumbnailUrl,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof FileInfoModel && other.id === this.id;
  }
}
