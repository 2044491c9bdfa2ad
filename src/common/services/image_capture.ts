import { PrintUtils } from '@/framework/util/print_utils';
import { needsRestart, platform, ServiceLoadError } from '@/platform';

/**
 * Why a picture gave no compressed copy: its code could not load (try again), its code cannot load before a
 * restart (the network answers, the engine keeps the failed load), or it is no picture.
 */
export type CompressFailure = 'unavailable' | 'needsRestart' | 'unreadable';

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
    const outcome = await ImageUtils.compressOrWhy(file, targetPath);
    return typeof outcome === 'string' ? outcome : null;
  },

  /** As `compressImage`, with the reason when there is no copy. */
  async compressOrWhy(
    file: Blob | null | undefined,
    targetPath: string,
  ): Promise<string | { failure: CompressFailure }> {
    if (!file) return { failure: 'unreadable' };
    try {
      const quality = platform.device.os === 'android' ? 85 : 80;
      const jpeg = await platform.images.compress(file, { quality, ...kCompressMinimum });
      await platform.files.writeFile(targetPath, jpeg);
      return targetPath;
    } catch (error) {
      void PrintUtils.printD(String(error));
      if (!(error instanceof ServiceLoadError)) return { failure: 'unreadable' };
      return { failure: needsRestart(error) ? 'needsRestart' : 'unavailable' };
    }
  },
};
