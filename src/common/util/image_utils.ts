import { StringZh } from '@/common/resource/string_zh';
import { PrintUtils } from '@/framework/util/print_utils';
import { platform } from '@/platform';
import { createBaseFileOperator } from './file_operator';
import { showToast } from './app_services';

const kWatermarkTempFileName = 'image_watermark_temp.png';
const kCompressMinimum = { minWidth: 1920, minHeight: 1080 };

export const ImageUtils = {
  /** A photo from the rear camera as it comes, uncompressed; null when cancelled. No permission asked here. */
  async pickImageFromCamera(): Promise<File | null> {
    return (await platform.pickers.pickFromCamera())?.file ?? null;
  },

  /**
   * A JPEG copy of the picture written to `targetPath` (replacing a file there); its path, or null when there
   * is no picture or it cannot be decoded.
   */
  async compressImage(file: Blob | null | undefined, targetPath: string): Promise<string | null> {
    if (!file) return null;
    try {
      const quality = platform.device.os === 'android' ? 85 : 80;
      const jpeg = await platform.images.compress(file, { quality, ...kCompressMinimum });
      await platform.files.writeFile(targetPath, jpeg);
      return targetPath;
    } catch (error) {
      void PrintUtils.printD(String(error));
      return null;
    }
  },
};

/** The JPEG (quality 100) of picture bytes in any format the codec knows; converted in a worker. */
export function transformImageToJpg(bytes: Uint8Array): Promise<Uint8Array> {
  return platform.images.toJpeg(bytes, 100);
}

/** Saves to the gallery (a download on the web) and confirms with a toast; true, or null when not saved. */
export async function saveImageToGallery(
  bytes: Uint8Array | null | undefined,
  _context?: unknown,
): Promise<boolean | null> {
  const result = await createBaseFileOperator().saveImageDataToGallery(bytes);
  if (result !== null) {
    void PrintUtils.printD(`result:${result}`);
    showToast(new StringZh().savedToGallery);
  }
  return result;
}

/** Writes the edited picture over the previous one in the download folder; its path, or null. */
export async function saveImageToFile(bytes: Uint8Array | null | undefined): Promise<string | null> {
  const path = await createBaseFileOperator().saveImageDataToFile(bytes, kWatermarkTempFileName);
  if (path !== null) void PrintUtils.printD(`filePath:${path}`);
  return path;
}
