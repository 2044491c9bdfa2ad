import { PrintUtils } from '@/framework/util/print_utils';
import { platform } from '@/platform';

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
