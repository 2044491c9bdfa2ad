import { scaledSize } from './image_codec';
import { createBrowserImages } from './images';

describe('image sizes', () => {
  it.each([
    [4000, 3000, 1920, { width: 1920, height: 1440 }],
    [3000, 4000, 1920, { width: 1440, height: 1920 }],
    [1920, 1080, 1920, { width: 1920, height: 1080 }],
    [800, 600, 1920, { width: 800, height: 600 }],
    [10000, 1, 1920, { width: 1920, height: 1 }],
    [800, 600, undefined, { width: 800, height: 600 }],
  ])('%i×%i within %s gives %o', (w, h, longest, expected) => {
    expect(scaledSize(w, h, longest)).toEqual(expected);
  });
});

describe('browser images', () => {
  it('rejects bytes it cannot decode rather than answering something', async () => {
    // jsdom decodes no pictures, the same answer a browser gives for data in no known format.
    await expect(createBrowserImages().toJpeg(new Uint8Array([1, 2, 3]))).rejects.toBeDefined();
    await expect(
      createBrowserImages().compress(new Blob(['x']), { quality: 85, longestSide: 1920 }),
    ).rejects.toBeDefined();
  });
});
