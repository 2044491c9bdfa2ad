import { StringZh } from '@/common/resource/string_zh';
import { PrintUtils } from '@/framework/util/print_utils';
import { platform } from '@/platform';
import { createBaseFileOperator } from './file_operator';
import { showToast } from './app_services';

// Photos and their compression sit apart, since the file operator needs them and saving here needs it.
export { ImageUtils } from './image_capture';

const kWatermarkTempFileName = 'image_watermark_temp.png';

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
