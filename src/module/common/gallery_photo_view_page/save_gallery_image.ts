import { StringZh } from '@/common/resource/string_zh';
import { showToast } from '@/common/services/app_services';
import { saveImageToGallery } from '@/common/services/image_utils';
import { ImageResourceType } from '@/common/util/router_utils';
import { assetImageUrl } from '@/common/widget';
import { PrintUtils } from '@/framework/util/print_utils';
import { blobBytes } from '@/platform/blob_bytes';

import { platform } from '@/platform';
import { ServerImages } from '@/common/services/server_images';

/** The bytes of one gallery picture, each kind from where it lives; rejects when there are none. */
export async function galleryImageBytes(image: unknown, kind: ImageResourceType): Promise<Uint8Array> {
  const text = typeof image === 'string' ? image : '';
  switch (kind) {
    case ImageResourceType.memory:
      if (image instanceof Uint8Array) return image;
      if (image instanceof Blob) return blobBytes(image);
      throw new Error('no picture bytes');
    case ImageResourceType.file:
      return platform.files.readFile(text);
    case ImageResourceType.asset: {
      const response = await fetch(assetImageUrl(text));
      if (!response.ok) throw new Error(`asset ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    }
    default:
      // The full picture, whatever the gallery showed.
      return ServerImages.getImgUint8List(text);
  }
}

/** "保存图片": stores the picture as "image" + ms + ".png"; "保存成功", or "保存失败" for any failure. */
export async function saveGalleryImage(image: unknown, kind: ImageResourceType): Promise<boolean> {
  const strings = new StringZh();
  let saved = false;
  try {
    saved = (await saveImageToGallery(await galleryImageBytes(image, kind))) === true;
  } catch (error) {
    void PrintUtils.printD(String(error));
  }
  showToast(saved ? strings.saveSuccess : strings.saveFailed);
  return saved;
}
