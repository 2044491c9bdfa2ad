import { scaledSize } from './image_codec';
import { createBrowserImages } from './images';

describe('image sizes', () => {
  const toward = { minWidth: 1920, minHeight: 1080 };
  it.each([
    [4000, 3000, toward, { width: 1920, height: 1440 }],
    // A portrait photo keeps its width at the minimum and its height above it.
    [3000, 4000, toward, { width: 1920, height: 2560 }],
    [1920, 1080, toward, { width: 1920, height: 1080 }],
    [800, 600, toward, { width: 800, height: 600 }],
    // Only one side above its minimum: nothing to scale towards.
    [10000, 1, toward, { width: 10000, height: 1 }],
    [3840, 4320, toward, { width: 1920, height: 2160 }],
    [800, 600, undefined, { width: 800, height: 600 }],
  ])('%i×%i towards %o gives %o', (w, h, minimum, expected) => {
    expect(scaledSize(w, h, minimum)).toEqual(expected);
  });
});

describe('browser images', () => {
  it('rejects bytes it cannot decode rather than answering something', async () => {
    // jsdom decodes no pictures, the same answer a browser gives for data in no known format.
    await expect(createBrowserImages().toJpeg(new Uint8Array([1, 2, 3]))).rejects.toBeDefined();
    await expect(
      createBrowserImages().compress(new Blob(['x']), { quality: 85, minWidth: 1920, minHeight: 1080 }),
    ).rejects.toBeDefined();
  });
});
