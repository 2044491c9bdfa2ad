import { kFileUrlPath } from '@/framework/image_provider/file_paths';
import { ErrorModel } from '@/framework/data/model/error_model';
import { CommonStringZh } from '@/framework/resource/string/common_string_zh';
import { StringZh } from '@/common/resource/string_zh';
import { needsRestart } from '@/platform';
import { pictureCode, type PictureCode } from './picture_code';

/** The picture code, or the reason it could not load for the user. */
async function addressCode(): Promise<PictureCode> {
  try {
    return await pictureCode.load();
  } catch (error) {
    // Offline as any request would be; or stuck in this document, where a restart helps.
    const text = needsRestart(error)
      ? new StringZh().restartToLoad
      : new CommonStringZh().networkRequestError;
    throw new ErrorModel(text, -1);
  }
}

/** Pictures kept on the server: their full addresses and their bytes. */
export const ServerImages = {
  /** The full address of a server file's picture. */
  async getImageUrl(fileId: string | null | undefined): Promise<string> {
    const code = await addressCode();
    if (!fileId) throw new ErrorModel(code.kImageIdOrUrlEmpty, -1);
    return code.fetchFileAddress(fileId, kFileUrlPath);
  },

  /** The bytes of a picture given as a file id, a server path or a full URL. */
  async getImgUint8List(idOrUrl: string | null | undefined): Promise<Uint8Array> {
    const code = await addressCode();
    return code.fetchImageBytes(await code.resolveImageAddress(idOrUrl, kFileUrlPath));
  },
};
