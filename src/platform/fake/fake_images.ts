import type { CompressOptions, ImageService } from '../images';

export interface FakeImages extends ImageService {
  readonly compressCalls: Array<{ image: Blob; options: CompressOptions }>;
  readonly jpegCalls: Array<{ bytes: Uint8Array; quality: number }>;
  /** The next `times` calls (either operation) reject, as for an undecodable picture. */
  failNext(times?: number): void;
}

/** A JPEG start-of-image marker in front of the input, so results are told apart from inputs. */
const SOI = [0xff, 0xd8, 0xff];

export function createFakeImages(): FakeImages {
  const compressCalls: FakeImages['compressCalls'] = [];
  const jpegCalls: FakeImages['jpegCalls'] = [];
  let failures = 0;
  const check = () => {
    if (failures > 0) {
      failures--;
      throw new Error('cannot decode picture');
    }
  };
  return {
    compressCalls,
    jpegCalls,
    async compress(image, options) {
      compressCalls.push({ image, options });
      check();
      return new Blob([new Uint8Array(SOI), image], { type: 'image/jpeg' });
    },
    async toJpeg(bytes, quality = 100) {
      jpegCalls.push({ bytes, quality });
      check();
      if (!bytes.length) throw new Error('cannot decode picture');
      return Uint8Array.from([...SOI, ...bytes]);
    },
    failNext(times = 1) {
      failures = times;
    },
  };
}
