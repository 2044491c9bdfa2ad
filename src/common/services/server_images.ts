import { kFileUrlPath } from '@/framework/image_provider/file_paths';
import {
  kImageIdOrUrlEmpty,
  fetchFileAddress,
  fetchImageBytes,
  resolveImageAddress,
} from '@/framework/image_provider/image_address';
import { ErrorModel } from '@/framework/data/model/error_model';

/** Pictures kept on the server: their full addresses and their bytes. */
export const ServerImages = {
  /** The full address of a server file's picture. */
  async getImageUrl(fileId: string | null | undefined): Promise<string> {
    if (!fileId) throw new ErrorModel(kImageIdOrUrlEmpty, -1);
    return fetchFileAddress(fileId, kFileUrlPath);
  },

  /** The bytes of a picture given as a file id, a server path or a full URL. */
  async getImgUint8List(idOrUrl: string | null | undefined): Promise<Uint8Array> {
    const address = await resolveImageAddress(idOrUrl, kFileUrlPath);
    return fetchImageBytes(address);
  },
};
