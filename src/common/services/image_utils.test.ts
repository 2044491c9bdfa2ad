/*
 * Runs the image helpers against a fake platform and checks both what they answer and what reached
 * the codec and the file store. A new fake is installed before each test, so recorded calls and
 * written files do not carry over. Toasts are collected in a list instead of being drawn, which
 * lets a test tell a confirmed save from a silent one.
 */
import { Toast } from '@/common/app/toast';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { createFakePlatform, setPlatform, type FakePlatform } from '@/platform';
import { ImageUtils, saveImageToFile, saveImageToGallery, transformImageToJpg } from './image_utils';

let fake: FakePlatform;
let toasts: string[];
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  FrameworkConfig.instance.init({}, '', false, [1], null);
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((message) => void toasts.push(message));
});

/**
 * The fake codec puts these bytes at the start of its output; the PNG-like input 0x89, 0x50 could
 * not pass for it.
 */
const JPEG_START = [0xff, 0xd8, 0xff];

describe('transformImageToJpg', () => {
  it('hands the bytes to the codec at quality 100 and answers its JPEG', async () => {
    const jpeg = await transformImageToJpg(new Uint8Array([0x89, 0x50]));
    expect(Array.from(jpeg.slice(0, 3))).toEqual(JPEG_START);
    expect(fake.images.jpegCalls[0].quality).toBe(100);
  });

  it('fails for bytes the codec cannot read, so nothing gets saved', async () => {
    fake.images.failNext();
    await expect(transformImageToJpg(new Uint8Array([1]))).rejects.toThrow();
  });
});

describe('compressImage', () => {
  it.each([
    ['web', 80],
    ['android', 85],
  ] as const)('compresses on %s at quality %i into the target path', async (os, quality) => {
    fake.device.os = os;
    const path = await ImageUtils.compressImage(new Blob([new Uint8Array([7])]), '/temp/c.jpg');
    expect(path).toBe('/temp/c.jpg');
    expect(fake.images.compressCalls[0].options).toEqual({ quality, minWidth: 1920, minHeight: 1080 });
    // The marker is followed by the blob's own byte 7, so the file must come from this input.
    expect(Array.from(await fake.files.readFile('/temp/c.jpg'))).toEqual([...JPEG_START, 7]);
  });

  it('gives null without a file or when it cannot be decoded', async () => {
    expect(await ImageUtils.compressImage(null, '/temp/c.jpg')).toBeNull();
    // Armed after the null case, so the failure falls on the call that has a blob.
    fake.images.failNext();
    expect(await ImageUtils.compressImage(new Blob(['x']), '/temp/c.jpg')).toBeNull();
  });
});

describe('saving', () => {
  it('confirms a gallery save with a toast, and shows none for empty bytes', async () => {
    expect(await saveImageToGallery(new Uint8Array(0), {})).toBeNull();
    // Checked before the second save, because the list keeps growing within the test.
    expect(toasts).toEqual([]);
    expect(await saveImageToGallery(new Uint8Array([1]), {})).toBe(true);
    expect(toasts).toEqual(['已保存到相册']);
  });

  it('writes the edited picture to one file that the next save replaces', async () => {
    const path = await saveImageToFile(new Uint8Array([1]));
    expect(path).toBe('/external/Tavo/tqxe/download/image_watermark_temp.png');
    // The file name is a constant, so both saves share a path; reading back only 2 rules out
    // appending.
    expect(await saveImageToFile(new Uint8Array([2]))).toBe(path);
    expect(Array.from(await fake.files.readFile(path!))).toEqual([2]);
  });
});
