import { blobBytes } from './blob_bytes';

/** Decoding and JPEG encoding on a canvas; runs both in a worker (OffscreenCanvas) and on the main thread. */

export interface Size {
  width: number;
  height: number;
}

/** The smallest size a compressed picture is scaled down towards. */
export interface MinimumSize {
  minWidth: number;
  minHeight: number;
}

/**
 * Scales down, keeping the ratio, by the smaller of the two side ratios to the minimum, so neither side drops
 * below its minimum where the picture is larger than it; never scales up.
 */
export function scaledSize(width: number, height: number, minimum?: MinimumSize): Size {
  if (!minimum) return { width, height };
  const scale = Math.max(1, Math.min(width / minimum.minWidth, height / minimum.minHeight));
  if (scale === 1) return { width, height };
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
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
export async function encodeJpeg(blob: Blob, quality: number, minimum?: MinimumSize): Promise<Blob> {
  const decoded = await decode(blob);
  try {
    if (!decoded.size.width || !decoded.size.height) throw new Error('empty picture');
    return await draw(decoded.image, scaledSize(decoded.size.width, decoded.size.height, minimum), quality);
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
