/*
 * Checks the path functions, the download folder and the file test of FileUtils on a fake
 * platform. The folder path also depends on the shared FrameworkConfig instance, so both are set
 * up again before each test.
 */
import { createFakePlatform, setPlatform, type FakePlatform } from '@/platform';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { FileUtils } from './file_utils';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  FrameworkConfig.instance.init({}, '', true, [1], null);
});

describe('FileUtils', () => {
  it.each([
    ['/a/b/report.pdf', 'report.pdf'],
    ['report.pdf', 'report.pdf'],
    ['http://h/files/', ''],
    ['', ''],
  ])('getFileNameInUrl(%s) = %s', (input, expected) => {
    expect(FileUtils.getFileNameInUrl(input)).toBe(expected);
  });

  // Only the text after the last slash is searched for a dot: /dl/v1.2/README is cut to README
  // first, so the dot in v1.2 does not count.
  it.each([
    ['photo.jpg', '.jpg'],
    ['archive.tar.gz', '.gz'],
    ['/dl/v1.2/README', ''],
    ['noext', ''],
  ])('getFileExtension(%s) = %s', (input, expected) => {
    expect(FileUtils.getFileExtension(input)).toBe(expected);
  });

  it('creates the download folder once and returns the same one every time', async () => {
    const first = await FileUtils.getDownloadFilePath();
    // Nothing remembers the first call: the path is built and createFolder called again, so an
    // existing folder must not make it fail.
    const second = await FileUtils.getDownloadFilePath();
    expect(first).toEqual({ path: '/external/Tavo/tqxe/download' });
    expect(second).toEqual(first);
    expect(await fake.files.folderExists(first.path)).toBe(true);
  });

  it('counts files, not folders, as existing', async () => {
    await fake.files.writeFile('/external/a/b.txt', new Uint8Array([1]));
    // A platform error would also read as false, because fileExist catches it.
    expect([
      await FileUtils.fileExist('/external/a/b.txt'),
      await FileUtils.fileExist('/external/a'),
      await FileUtils.fileExist('/external/none'),
    ]).toEqual([true, false, false]);
  });
});
