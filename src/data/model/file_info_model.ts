import { defineModel, field } from '@/framework/data/model/model_schema';

/** A file on the server, or a picked local file on its way there. Equal by id. */
export class FileInfoModel extends defineModel(
  'FileInfoModel',
  {
    id: field.text(),
    extension: field.text(),
    displayName: field.text(),
    pathKey: field.text(),
    /** Bytes. */
    size: field.int(),
    /** The server address of the file, or the local address of a picked file. */
    url: field.text(),
    thumbnailUrl: field.text(),
    /** The bytes of a picked photo. */
    imageBytes: field.local<Uint8Array>(),
    /** The picked file itself: a browser has no local path to read it back from. */
    localFile: field.local<Blob>(),
  },
  { equals: ['id'] },
) {
  /** On the server; the upload views set it false while a new file waits for its upload. */
  isUploaded = true;
  /** The last upload of this file failed. */
  isUploadFailed = false;
  /**
   * A picked picture as it came, while the code that processes pictures could not load (offline); it is
   * processed (compressed to `url`) before it goes up, and is never sent as it is.
   */
  unprocessed: Blob | null = null;
}

export type FileInfoInit = NonNullable<ConstructorParameters<typeof FileInfoModel>[0]>;
