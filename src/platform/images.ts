import { encodeJpeg, jpegBytes, type JpegJob } from './image_codec';
import { runInWorker } from './worker_runner';

export interface CompressOptions {
  /** JPEG quality, 0–100. */
  quality: number;
  /** Larger pictures are scaled down towards this width and height; smaller ones keep their size. */
  minWidth: number;
  minHeight: number;
}

export interface ImageService {
  /** A JPEG copy of a picked picture; rejects when the picture cannot be decoded. */
  compress(image: Blob, options: CompressOptions): Promise<Blob>;
  /** Converts picture bytes of any known format to JPEG in a background worker; rejects for unknown data. */
  toJpeg(bytes: Uint8Array, quality?: number): Promise<Uint8Array>;
}

function canCodeInWorker(): boolean {
  return typeof OffscreenCanvas !== 'undefined' && typeof createImageBitmap !== 'undefined';
}

export function createBrowserImages(): ImageService {
  return {
    compress: (image, { quality, minWidth, minHeight }) =>
      encodeJpeg(image, quality, { minWidth, minHeight }),
    toJpeg(bytes, quality = 100) {
      return runInWorker<JpegJob, Uint8Array>(
        { bytes, quality },
        {
          createWorker: () =>
            new Worker(new URL('./image_codec.worker.ts', import.meta.url), { type: 'module' }),
          supported: canCodeInWorker,
          fallback: jpegBytes,
        },
      );
    },
  };
}
