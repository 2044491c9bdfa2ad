/*
 * Runs the file operator against a fake platform and a mock server, from picking and compressing
 * to downloading, opening and saving. Before each test a fresh fake is started, toasts are
 * collected into an array instead of shown, and progress values are gathered from the event
 * stream. A test queues picker files or server answers, calls the operator, then reads the outcome
 * back from the fake. The flag for a running download belongs to the operator's module, not to an
 * instance, so a test that starts a download must let it finish before it ends.
 */
import { Toast } from '@/common/app/toast';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { FileInfoModel } from '@/data/model/file_info_model';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { SystemRepository } from '@/data/repository/system_repository';
import { ChunkLoadError, ServiceLoadError, type FakePlatform } from '@/platform';
import { Navigator } from '@/redux/navigator';
import { progressEvents } from './app_services';
import { PermissionUtils } from './permission_utils';
import { createBaseFileOperator, isDownloadRunning } from './file_operator';

const server = useMockServer();
/**
 * Expected paths are built on this folder, so it must equal what the operator gets as its download
 * folder for the session started below.
 */
const DOWNLOADS = '/external/Tavo/tqxe/download';
const DOC = 'https://files.example.com/doc/manual.pdf';
// A page's context: the request chain finds its texts through it.
const ctx = {};

let fake: FakePlatform;
let toasts: string[];
let progress: number[];
beforeEach(async () => {
  fake = await startRepositories('1001');
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((message) => void toasts.push(message));
  progress = [];
  // The number is copied out at once because a download fires one event object again and again,
  // changing its progress. Keeping the objects would show the last value in every entry. An event
  // without progress is recorded as NaN rather than lost. What `progressEvents` returns is run
  // when the test finishes, so one test's listener does not outlive it.
  onTestFinished(progressEvents((e) => progress.push(e.progress ?? NaN)));
});

/**
 * A new operator per call shows that results do not hang on instance state. The download lock
 * still holds between two of them.
 */
const op = () => createBaseFileOperator();
const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * Each number is one byte, so the count of `content` arguments is the file's size.
 */
const file = (name: string, ...content: number[]) =>
  new File([bytes(...content)], name, { type: 'image/jpeg' });

describe('pickFile', () => {
  // The extension is cut after the last dot with its case kept, hence `PDF` although the picker
  // was asked for `pdf`. The name also serves as id and url because no path is known.
  it('fills a model from the picked file and limits the picker to the extensions', async () => {
    fake.pickers.nextFiles([file('报告.PDF', 1, 2, 3)]);
    const model = await op().pickFile(['pdf', 'docx']);
    expect(fake.pickers.requests[0].accept).toBe('.pdf,.docx');
    expect(model).toMatchObject({
      id: '报告.PDF',
      url: '报告.PDF',
      displayName: '报告.PDF',
      size: 3,
      extension: 'PDF',
    });
    expect(model?.localFile).toBeInstanceOf(File);
  });

  it('gives null when cancelled and the whole name as extension without a dot', async () => {
    // Nothing is queued in the picker here, which stands for the user cancelling.
    expect(await op().pickFile(['pdf'])).toBeNull();
    fake.pickers.nextFiles([file('README')]);
    expect((await op().pickFile(['pdf']))?.extension).toBe('README');
  });
});

describe('pickFileFromCamera', () => {
  it('gives null without asking the camera when the permission is refused', async () => {
    fake.permissions.answerNextRequest('camera', 'denied');
    // A photo is ready on purpose: the null result then has to come from the refusal, and the
    // empty request list shows the picker was never opened.
    fake.pickers.nextFiles([file('p.jpg', 1)]);
    expect(await op().pickFileFromCamera(null)).toBeNull();
    expect(fake.pickers.requests).toEqual([]);
  });

  it("asks the app's camera permission on the page's navigator", async () => {
    const nav = new Navigator();
    const ask = vi.spyOn(PermissionUtils, 'getCameraPermission').mockResolvedValue(false);
    expect(await op().pickFileFromCamera({ navigator: nav })).toBeNull();
    expect(ask).toHaveBeenCalledExactlyOnceWith(nav);
    expect(fake.pickers.requests).toEqual([]);
  });

  // The target is `compressed` plus the photo's own extension, so both photos land on
  // `compressed.JPG` and the first model's url then leads to the second photo's bytes. That is why
  // the model carries `imageBytes`, read right after compressing.
  it('compresses each photo to the one name in the download folder, replacing the last', async () => {
    fake.pickers.nextFiles([file('IMG_1.JPG', 1)]);
    fake.pickers.nextFiles([file('IMG_2.JPG', 2, 2)]);
    const first = await op().pickFileFromCamera(null);
    const second = await op().pickFileFromCamera(null);
    expect(first?.url).toBe(`${DOWNLOADS}/compressed.JPG`);
    expect(second?.url).toBe(first?.url);
    const stored = await fake.files.readFile(`${DOWNLOADS}/compressed.JPG`);
    expect(Array.from(second!.imageBytes!)).toEqual(Array.from(stored));
    expect(second?.size).toBe(stored.length);
    // Just the tail is compared, as the fake's output ends with the source bytes; the stored
    // length is taken from the file itself.
    expect(stored.slice(-2)).toEqual(bytes(2, 2));
    // Quality is 80 on this fake device; the operator asks for 85 when the device's os is
    // `android`.
    expect(fake.images.compressCalls[0].options).toEqual({ quality: 80, minWidth: 1920, minHeight: 1080 });
  });

  it('gives null, with a word, when the photo cannot be compressed', async () => {
    fake.pickers.nextFiles([file('p.jpg', 1)]);
    // This failure is not a `ServiceLoadError`, so it counts as an unreadable picture. The camera
    // passes no name, which selects the text without a file name.
    fake.images.failNext();
    expect(await op().pickFileFromCamera(null)).toBeNull();
    expect(toasts).toEqual(['无法读取该图片，请重新选择']);
  });
});

describe('a picture kept until its code loads', () => {
  it('is kept too when its code cannot load before a restart, and the toast says to restart', async () => {
    fake.pickers.nextFiles([file('IMG_1.JPG', 5, 6)]);
    // The cause makes the difference: the same `ServiceLoadError` without it is reported as a
    // network problem to try again, not as one needing a restart.
    const stuck = new ChunkLoadError('https://app.test/assets/images-1.js', true);
    vi.spyOn(fake.images, 'compress').mockRejectedValueOnce(new ServiceLoadError('images', { cause: stuck }));
    const kept = await op().pickFileFromCamera(null, { keepUnprocessed: true });
    expect(toasts).toEqual(['图片处理组件无法加载，请重启应用后重试']);
    expect(kept).toMatchObject({ url: `${DOWNLOADS}/compressed.JPG`, imageBytes: null });
  });

  // Fails the next compression alone; later calls reach the fake again, as if the code had loaded
  // in the meantime.
  const unavailable = () =>
    vi
      .spyOn(fake.images, 'compress')
      .mockRejectedValueOnce(new ServiceLoadError('Failed to fetch dynamically imported module'));

  it('comes from the camera as picked, when asked to keep it, and is processed later', async () => {
    fake.pickers.nextFiles([file('IMG_1.JPG', 5, 6)]);
    unavailable();
    // Without `keepUnprocessed` the photo is given up, though the toast is the same as for a kept
    // one.
    expect(await op().pickFileFromCamera(null)).toBeNull();
    fake.pickers.nextFiles([file('IMG_2.JPG', 5, 6)]);
    unavailable();
    const kept = await op().pickFileFromCamera(null, { keepUnprocessed: true });
    expect(toasts).toEqual([
      '图片处理组件加载失败，请检查网络后重试',
      '图片处理组件加载失败，请检查网络后重试',
    ]);
    expect(kept).toMatchObject({ url: `${DOWNLOADS}/compressed.JPG`, imageBytes: null });
    // The url of a kept picture is where its copy will go. Compression failed before the write, so
    // no file is there yet.
    expect(await fake.files.fileExists(`${DOWNLOADS}/compressed.JPG`)).toBe(false);

    unavailable();
    // A failed attempt returns before the record is touched, so the picked blob stays and can be
    // tried again.
    expect(await op().processPicked(kept!)).toBe('unavailable');
    expect(kept!.unprocessed).not.toBeNull();

    // Null means success here: the copy is written to the url, size and bytes are replaced by the
    // copy's, and the blob is cleared.
    expect(await op().processPicked(kept!)).toBeNull();
    const stored = await fake.files.readFile(`${DOWNLOADS}/compressed.JPG`);
    expect(Array.from(kept!.imageBytes!)).toEqual(Array.from(stored));
    expect(stored.slice(-2)).toEqual(bytes(5, 6));
    expect(kept).toMatchObject({ size: stored.length, unprocessed: null });
  });

  it('that is no picture is told apart from code that cannot load', async () => {
    const kept = new FileInfoModel({ url: `${DOWNLOADS}/x.jpg` });
    kept.unprocessed = file('x.jpg', 1);
    fake.images.failNext();
    expect(await op().processPicked(kept)).toBe('unreadable');
    // Null also comes back for a record with no kept picture, since there is nothing to do.
    expect(await op().processPicked(new FileInfoModel({ url: `${DOWNLOADS}/y.jpg` }))).toBeNull();
  });
});

describe('pickFileFromGallery', () => {
  it('skips a picture that cannot be compressed and keeps the selection order, up to the maximum', async () => {
    fake.pickers.nextFiles([file('a.jpg', 1), file('b.jpg', 2), file('c.png', 3), file('d.jpg', 4)]);
    // The real method is bound before the spy replaces it; a mock that looked it up later would
    // call itself.
    const compress = fake.images.compress.bind(fake.images);
    vi.spyOn(fake.images, 'compress')
      .mockImplementationOnce(compress)
      .mockRejectedValueOnce(new Error('cannot decode picture'))
      .mockImplementation(compress);
    const models = await op().pickFileFromGallery(null, 3);
    // With a maximum of 3, `d.jpg` is cut before any compression. `b.jpg` then fails, and no later
    // picture moves up to fill its place.
    expect(models.map((m) => m.url)).toEqual([`${DOWNLOADS}/a.jpg`, `${DOWNLOADS}/c.png`]);
    expect(models.every((m) => m instanceof FileInfoModel && m.size! > 0)).toBe(true);
    // Never without a word.
    expect(toasts).toEqual(['“b.jpg”不是可用的图片，已跳过']);
  });

  it('says so when the picture code cannot load, and loads it again at the next pick', async () => {
    fake.pickers.nextFiles([file('a.jpg', 1), file('b.jpg', 2)]);
    const compress = fake.images.compress.bind(fake.images);
    vi.spyOn(fake.images, 'compress')
      .mockRejectedValueOnce(new ServiceLoadError('Failed to fetch dynamically imported module'))
      .mockImplementation(compress);
    // A load failure ends the pick at the first picture, so `b.jpg` is not tried and there is one
    // toast instead of two.
    expect(await op().pickFileFromGallery(null, 3)).toEqual([]);
    expect(toasts).toEqual(['图片处理组件加载失败，请检查网络后重试']);
    fake.pickers.nextFiles([file('a.jpg', 1)]);
    expect(await op().pickFileFromGallery(null, 3)).toHaveLength(1);
  });

  it('keeps the pictures as picked, marked, when asked to and the picture code cannot load', async () => {
    fake.pickers.nextFiles([file('a.jpg', 1), file('b.jpg', 2), file('c.jpg', 3)]);
    const compress = fake.images.compress.bind(fake.images);
    const calls = vi
      .spyOn(fake.images, 'compress')
      .mockImplementationOnce(compress)
      .mockRejectedValueOnce(new ServiceLoadError('Failed to fetch dynamically imported module'))
      .mockImplementation(compress);
    const models = await op().pickFileFromGallery(null, 3, undefined, { keepUnprocessed: true });
    // The second value is the size of the kept blob, or null for a compressed picture. `a.jpg` was
    // done before the failure and stays compressed, while the other two keep their target path and
    // one source byte.
    expect(models.map((m) => [m.url, m.unprocessed?.size ?? null])).toEqual([
      [`${DOWNLOADS}/a.jpg`, null],
      [`${DOWNLOADS}/b.jpg`, 1],
      [`${DOWNLOADS}/c.jpg`, 1],
    ]);
    // One try of the code, one word.
    expect(calls).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual(['图片处理组件加载失败，请检查网络后重试']);
  });

  it('gives an empty list for no selection', async () => {
    expect(await op().pickFileFromGallery(null, 9)).toEqual([]);
  });

  it('keeps the first pictures that fit and tells how many were left out', async () => {
    fake.pickers.nextFiles([file('a.jpg', 1), file('b.jpg', 2), file('c.png', 3)]);
    const onLeftOut = vi.fn();
    const models = await op().pickFileFromGallery(null, 2, onLeftOut);
    expect(models.map((m) => m.url)).toEqual([`${DOWNLOADS}/a.jpg`, `${DOWNLOADS}/b.jpg`]);
    expect(onLeftOut).toHaveBeenCalledWith(1);
  });
});

// Extensions are given without a dot and lowercased before the lookup. Empty and null are refused
// before it.
it.each([
  ['PNG', true],
  ['jpeg', true],
  ['JPG', true],
  ['gif', true],
  ['tiff', true],
  ['bmp', false],
  ['webp', false],
  ['', false],
  [null, false],
])('isImgType(%j) is %j', async (extension, answer) => {
  expect(await op().isImgType(extension)).toBe(answer);
});

describe('downloadAndOpenFile', () => {
  const serve = (url: string, body: Uint8Array) =>
    server.use(
      http.get(url, () =>
        HttpResponse.arrayBuffer(body.slice().buffer, { headers: { 'Content-Length': String(body.length) } }),
      ),
    );

  it('downloads, reports 1.0 and opens the file once it is written', async () => {
    serve(DOC, bytes(1, 2, 3, 4));
    // False is the answer for a finished download too. True is kept for a refusal because another
    // one is running.
    expect(
      await op().downloadAndOpenFile(DOC, null, 'att-1', { extension: 'pdf', fileName: '手册.pdf' }),
    ).toBe(false);
    expect(fake.fileActions.opened.map((o) => [o.fileName, Array.from(o.bytes)])).toEqual([
      ['手册.pdf', [1, 2, 3, 4]],
    ]);
    // Only the last value is checked, because the steps before it depend on how the body arrives.
    expect(progress.at(-1)).toBe(1.0);
    expect(isDownloadRunning()).toBe(false);
  });

  it('opens a downloaded file again without a request; a picture is not opened', async () => {
    serve(DOC, bytes(1));
    serve('https://files.example.com/p/photo.png', bytes(9));
    await op().downloadAndOpenFile(DOC, null, 'a', { extension: 'pdf' });
    await op().downloadAndOpenFile('https://files.example.com/p/photo.png', null, 'b', { extension: 'png' });
    // Recording starts after both files are stored, so an empty list proves that the second round
    // was served from disk.
    const sent = recordRequests();
    expect(await op().downloadAndOpenFile(DOC, null, 'a', { extension: 'pdf' })).toBe(false);
    expect(
      await op().downloadAndOpenFile('https://files.example.com/p/photo.png', null, 'b', {
        extension: 'png',
      }),
    ).toBe(false);
    expect(sent).toEqual([]);
    expect(fake.fileActions.opened.map((o) => o.fileName)).toEqual(['manual.pdf', 'manual.pdf']);
  });

  it('keeps two attachments with the same display name apart', async () => {
    serve('https://files.example.com/1/x', bytes(1));
    serve('https://files.example.com/2/x', bytes(2));
    await op().downloadAndOpenFile('https://files.example.com/1/x', null, 'a', { fileName: '说明.pdf' });
    await op().downloadAndOpenFile('https://files.example.com/2/x', null, 'b', { fileName: '说明.pdf' });
    // Files are stored in a folder named from a hash of the address. Stored by display name alone,
    // the second call would find the first file and open `[1]` again.
    expect(fake.fileActions.opened.map((o) => Array.from(o.bytes))).toEqual([[1], [2]]);
  });

  it('refuses a second download while one runs, and takes one again afterwards', async () => {
    let release: () => void = () => {};
    // The server's answer waits on this promise, which keeps the first download running until
    // `release` is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(DOC, async () => {
        await held;
        return HttpResponse.arrayBuffer(bytes(1).buffer);
      }),
    );
    const first = op().downloadAndOpenFile(DOC, null, 'a', { extension: 'pdf' });
    await vi.waitFor(() => expect(isDownloadRunning()).toBe(true));
    // The refusal comes before any request, so this address needs no handler.
    expect(await op().downloadAndOpenFile('https://files.example.com/other.pdf', null, 'b')).toBe(true);
    expect(toasts).toEqual(['请等待文件下载完成']);
    release();
    expect(await first).toBe(false);
    expect(isDownloadRunning()).toBe(false);
  });

  // The 500 brings its own message, which is shown as it is. The other two end without usable
  // bytes or message and fall back to the general text.
  it.each([
    ['a server failure', () => faults.set(DOC, 'http500'), '网络请求失败:500'],
    [
      'an empty answer',
      () => server.use(http.get(DOC, () => new HttpResponse(null, { status: 200 }))),
      '下载失败',
    ],
    [
      'a status the chain does not take',
      () => server.use(http.get(DOC, () => new HttpResponse(null, { status: 204 }))),
      '下载失败',
    ],
  ])('on %s toasts once, opens nothing, caches nothing and can be retried', async (_case, arrange, text) => {
    arrange();
    expect(await op().downloadAndOpenFile(DOC, ctx, 'a', { extension: 'pdf' })).toBe(false);
    expect(toasts).toEqual([text]);
    expect(fake.fileActions.opened).toEqual([]);
    // The failed target is deleted. Left in place, it would pass for a stored file, and the retry
    // would open it instead of downloading.
    expect(fake.files.filePaths()).toEqual([]);
    expect(isDownloadRunning()).toBe(false);
    faults.clear();
    // A handler added later is matched first, so this answer wins over the one set by `arrange`.
    serve(DOC, bytes(5));
    await op().downloadAndOpenFile(DOC, null, 'a', { extension: 'pdf' });
    expect(fake.fileActions.opened).toHaveLength(1);
  });

  it('does nothing for an empty address', async () => {
    const sent = recordRequests();
    expect(await op().downloadAndOpenFile('', null, 'a')).toBe(false);
    expect(sent).toEqual([]);
  });

  /** Drives the progress callback with the given reports, then lets the download succeed. */
  function scriptDownload(reports: Array<[number, number]>) {
    // Replaces the repository call, so the reports reach the operator's own progress filter
    // unchanged. The error callback is never called and a non-empty body is handed over, which the
    // operator takes as success.
    vi.spyOn(SystemRepository, 'downloadFile').mockImplementation(
      async (_c, _u, _f, _onError, onSuccess, onProgress, savePath) => {
        reports.forEach(([received, total]) => onProgress?.(received, total));
        await fake.files.writeFile(savePath, bytes(1));
        onSuccess?.(bytes(1));
      },
    );
  }

  // With a total, 0.05 is under the 0.1 step, 0.12 is posted, 0.15 is just 0.03 further, and 0.31
  // is posted. The report of 100 of 100 is ignored, as 1.0 is posted once the download has
  // succeeded. With a total of -1 each report posts 0.5, without any step.
  it.each([
    [
      'a known total',
      [
        [5, 100],
        [12, 100],
        [15, 100],
        [31, 100],
        [100, 100],
      ],
      [0.12, 0.31, 1.0],
    ],
    [
      'no total',
      [
        [5, -1],
        [50, -1],
      ],
      [0.5, 0.5, 1.0],
    ],
  ] as Array<[string, Array<[number, number]>, number[]]>)(
    'posts at most tenth steps with %s',
    async (_c, reports, posted) => {
      scriptDownload(reports);
      // A picture extension keeps the opening step out of this test.
      await op().downloadAndOpenFile(DOC, null, 'a', { extension: 'png' });
      expect(progress).toEqual(posted);
    },
  );
});

describe('saving picture bytes', () => {
  it.each([[null], [new Uint8Array(0)]])('gives null for %j bytes', async (data) => {
    expect(await op().saveImageDataToGallery(data)).toBeNull();
    expect(await op().saveImageDataToFile(data, 'a.png')).toBeNull();
    expect(fake.fileActions.savedToGallery).toEqual([]);
  });

  it('saves to the gallery under a time-stamped name; null when the saver refuses', async () => {
    expect(await op().saveImageDataToGallery(bytes(1))).toBe(true);
    expect(fake.fileActions.savedToGallery[0].fileName).toMatch(/^image\d+\.png$/);
    fake.fileActions.failNext();
    // A refusal turns into null, so callers get true or null, never false.
    expect(await op().saveImageDataToGallery(bytes(1))).toBeNull();
  });

  it('writes to the download folder, replacing a file of the same name', async () => {
    const first = await op().saveImageDataToFile(bytes(1), 'image_watermark_temp.png');
    const second = await op().saveImageDataToFile(bytes(2), 'image_watermark_temp.png');
    expect(second).toBe(`${DOWNLOADS}/image_watermark_temp.png`);
    // Both calls give the same path, so a caller still holding the first one now reads the second
    // content.
    expect(first).toBe(second);
    expect(await fake.files.readFile(second!)).toEqual(bytes(2));
  });
});
