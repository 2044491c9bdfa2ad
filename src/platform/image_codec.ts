import { blobBytes } from './blob_bytes';

/** Decoding and JPEG encoding on a canvas; runs both in a worker (OffscreenCanvas) and on the main thread. */

export interface Size {
  width: number;
  height: number;
}

/** Scales down so the longest side is at most `longestSide`; never scales up. */
export function scaledSize(width: number, height: number, longestSide?: number): Size {
  const longest = Math.max(width, height);
  if (!longestSide || longest <= longestSide) return { width, height };
  const factor = longestSide / longest;
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}

type Drawable = ImageBitmap | HTMLImageElement;

async function decode(blob: Blob): Promise<{ image: Drawable; size: Size; release: () => void }> {
  if (typeof createImageBitmap !== 'undefined') {
    const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
    return {
      image: bitmap,
      size: { width: bitmap.width, height: bitmap.height },
      release: () => bitmap.close(),
    };
  }
  const url = URL.createObjectURL(blob);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return { image: img, size: { width: img.naturalWidth, height: img.naturalHeight }, release: () => {} };
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function draw(image: Drawable, size: Size, quality: number): Promise<Blob> {
  const q = Math.min(1, Math.max(0, quality / 100));
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(size.width, size.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d canvas');
    paint(ctx, image, size);
    return canvas.convertToBlob({ type: 'image/jpeg', quality: q });
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  paint(ctx, image, size);
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', q),
  );
}

function paint(
  ctx: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D,
  image: Drawable,
  size: Size,
): void {
  // JPEG has no alpha: transparent parts would turn black without a backdrop.
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, size.width, size.height);
  ctx.drawImage(image, 0, 0, size.width, size.height);
}

/** Decodes any format the browser recognises from the data itself and encodes it as JPEG (quality 0–100). */
export async function encodeJpeg(blob: Blob, quality: number, longestSide?: number): Promise<Blob> {
  const decoded = await decode(blob);
  try {
    if (!decoded.size.width || !decoded.size.height) throw new Error('empty picture');
    return await draw(
      decoded.image,
      scaledSize(decoded.size.width, decoded.size.height, longestSide),
      quality,
    );
  } finally {
    decoded.release();
  }
}

export interface JpegJob {
  bytes: Uint8Array;
  quality: number;
}

export async function jpegBytes(job: JpegJob): Promise<Uint8Array> {
  const blob = await encodeJpeg(new Blob([job.bytes as Uint8Array<ArrayBuffer>]), job.quality);
  return blobBytes(blob);
}
