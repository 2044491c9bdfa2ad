/*
 * Drives the state objects of the photo and file upload widgets directly, without rendering them,
 * and checks the size and type helpers with tables. Picks come from a fake file operator, uploads
 * go through the real request path to a mock server, and the outcome is read from the controller's
 * list, the recorded callbacks and the captured toasts. Each state has to be attached, initialised
 * and laid out before use, which the two setup helpers do. Several state methods start an upload
 * without awaiting it, so many checks poll until the result shows up.
 */
import { http } from 'msw';
import { useMockServer } from '@mock/node';
import { api, fail } from '@mock/server';
import { Toast } from '@/common/app/toast';
import type { FileOperator } from '@/common/services/file_operator';
import { FileInfoModel } from '@/data/model/file_info_model';
import { startRepositories } from '@/test_support/repositories';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { FileUploadWidgetState, type FileUploadWidgetProps } from './file_upload_widget';
import { ImageUploadWidgetState, type ImageUploadWidgetProps } from './image_upload_widget';
import { FileUploadingController, ImageUploadingController } from './upload_controllers';
import {
  exceedsSizeLimit,
  kFileMegabyte,
  kImageMegabyte,
  outsideFileTypes,
  sizeLimitText,
} from './upload_size_limit';

// The grid's thumbnails are not what these tests look at.
vi.mock('./custom_network_image_widget', () => ({ CustomNetworkImageWidget: () => null }));

const server = useMockServer();
const UPLOAD = api('/portal/mobile/file/v4/fileUpload');

let toasts: string[];
beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  await startRepositories('1001');
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((message) => void toasts.push(message));
});

/**
 * `size` is only the declared figure; the blob holds the same three bytes whatever it says. A
 * photo of 2,097,153 bytes can therefore be tested against the limit without allocating it, and a
 * recorded upload of it reads [1, 2, 3].
 */
const photo = (size: number) =>
  new FileInfoModel({ url: 'blob:photo', size, localFile: new Blob([new Uint8Array([1, 2, 3])]) });
/**
 * The blob is capped at 64 bytes while `size` keeps the full figure, so a file declared as
 * 1,024,001 bytes stays cheap to send.
 */
const doc = (name: string, size = 3) =>
  new FileInfoModel({
    id: name,
    url: name,
    displayName: name,
    size,
    localFile: new Blob([new Uint8Array(Math.min(size, 64))]),
  });

/** Fails the upload calls whose 1-based number is listed, with the server's message. */
function failUploads(...numbers: number[]) {
  // Counting starts at this call, not at the start of the test: `failUploads(2)` lets the next
  // upload through, fails the one after it and lets the third through.
  let count = 0;
  server.use(
    http.post(UPLOAD, () => {
      count++;
      // Returning undefined answers nothing, so msw passes the request on to the next matching
      // handler, which is the mock server's ordinary one.
      return numbers.includes(count) ? fail('文件服务器繁忙') : undefined;
    }),
  );
}

/** The bytes each upload sent, in order. */
function recordUploads(): number[][] {
  // Returned empty and filled later, since reading the form data is asynchronous. Tests have to
  // poll it with `vi.waitFor` and not compare it right after the upload.
  const bodies: number[][] = [];
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/fileUpload')) return;
    // A request body can be read only once, so a clone is read here and the original stays
    // readable for the handler.
    void request
      .clone()
      .formData()
      .then(async (form) => {
        const file = form.get('fileEntity') as File;
        bodies.push([...new Uint8Array(await file.arrayBuffer())]);
      });
  });
  return bodies;
}

/**
 * By default every pick comes back empty, as if the user had cancelled. For `processPicked`, null
 * means the opposite: no failure, the photo was processed. `picks` is spread last and so replaces
 * these defaults.
 */
function fileOperator(picks: Partial<FileOperator>): FileOperator {
  return {
    pickFile: async () => null,
    pickFileFromCamera: async () => null,
    pickFileFromGallery: async () => [],
    processPicked: async () => null,
    isImgType: async () => false,
    downloadAndOpenFile: async () => false,
    saveImageDataToGallery: async () => null,
    saveImageDataToFile: async () => null,
    ...picks,
  };
}

function imageState(props: Partial<ImageUploadWidgetProps> = {}, op: FileOperator = fileOperator({})) {
  const calls: string[] = [];
  const controller = props.controller ?? new ImageUploadingController();
  const state = new ImageUploadWidgetState(
    {
      controller,
      gridCount: 4,
      maxImages: 3,
      onImageNumberChange: (n) => calls.push(`count ${n}`),
      onImageStartUpload: () => calls.push('start'),
      onImageUploadEnd: () => calls.push('end'),
      onImageUploadError: () => calls.push('error'),
      ...props,
    },
    null,
    op,
  );
  // The order matters: `afterFirstLayout` takes over the controller's list only when the state is
  // mounted. Without `attach`, `shown` would stay a separate empty array.
  state.attach();
  state.initState();
  state.afterFirstLayout();
  // Adopting the list during setup already reported a `count`. The array is emptied in place
  // because the callbacks above hold on to this same array.
  calls.length = 0;
  return { state, controller, calls };
}

// The limit itself still passes: 2 × 1,048,576 = 2,097,152 bytes is allowed and one byte more is
// over. For attachments the edge is 1 × 1,024,000. With a null limit even 9e9 bytes pass.
it.each([
  [kImageMegabyte, 2, 2_097_152, false],
  [kImageMegabyte, 2, 2_097_153, true],
  [kFileMegabyte, 1, 1_024_000, false],
  [kFileMegabyte, 1, 1_024_001, true],
  [kFileMegabyte, null, 9e9, false],
])('unit %i, limit %s M: %i bytes over the limit is %s', (unit, limit, size, over) => {
  expect(exceedsSizeLimit(size, limit, unit)).toBe(over);
});

// In `/d.jpg/noextension` the last dot stands before the last slash, so the extension is empty and
// the file is refused. The query is cut off before the extension is read, which makes
// `pic.png?v=1` a png. A null address also has an empty extension, while a null list takes
// everything.
it.each([
  ['/d/photo.jpg', ['jpg', 'png'], false],
  ['/d/PHOTO.PNG', ['jpg', 'png'], false],
  ['/d/anim.gif', ['jpg', 'png'], true],
  ['/d.jpg/noextension', ['jpg', 'png'], true],
  ['blob:x/pic.png?v=1', ['jpg', 'png'], false],
  [null, ['jpg'], true],
  ['/d/anim.gif', null, false],
])('%s outside %j: %s', (address, types, outside) => {
  expect(outsideFileTypes(address, types)).toBe(outside);
});

it.each([
  [10, '图片大小不超过10.0M'],
  [2.5, '图片大小不超过2.5M'],
])('prints the limit %s as "%s"', (limit, text) => {
  expect(sizeLimitText('图片大小不超过', limit)).toBe(text);
});

describe('ImageUploadWidget', () => {
  it('uploads album photos one after another: ids in album order, one toast, one end, one count', async () => {
    failUploads(2);
    const { state, controller, calls } = imageState({ maxImages: 5 });
    // The second upload fails and the loop goes on to the third, so two ids arrive. `end` and
    // `count` come once, after the loop. There is no `start` because `pickFromAlbum` fires that,
    // and it is bypassed here.
    await state.uploadImageFiles([photo(1), photo(2), photo(3)]);
    expect(controller.imageIds).toHaveLength(2);
    // Identity matters here, not just equal content: ids are pushed into `shown`, and the page
    // reads them from the controller.
    expect(state.shown).toBe(controller.imageIds);
    expect(toasts).toEqual(['文件服务器繁忙']);
    expect(calls).toEqual(['error', 'end', 'count 2']);
  });

  it('drops the whole album selection at the first photo over the limit', async () => {
    const sent = vi.fn();
    server.events.on('request:start', sent);
    const { state, controller, calls } = imageState({ maxFileSize: 2 });
    // The limit is 2 × 1,048,576 = 2,097,152, so the second photo is one byte over. The check runs
    // over the whole list before the first upload and stops at the first hit, hence one toast and
    // no request even for the photo that fits.
    await state.uploadImageFiles([photo(1), photo(2_097_153), photo(1)]);
    server.events.removeListener('request:start', sent);
    expect(sent).not.toHaveBeenCalled();
    expect(controller.imageIds).toEqual([]);
    expect(toasts).toEqual(['图片大小不超过2.0M']);
    expect(calls).toEqual(['end']);
  });

  it('ends the attempt when the camera is closed without a photo', async () => {
    const { state, calls } = imageState();
    await state.takePhoto();
    // `start` fires before the camera opens, so a cancelled shot must still be closed with `end`.
    expect(calls).toEqual(['start', 'end']);
  });

  it('keeps the first album photos that fit the room and says the rest were left out', async () => {
    const op = fileOperator({
      pickFileFromGallery: async (_c, max, onLeftOut) => {
        // The fake reports left-out photos itself. The number passed is ignored by the widget,
        // whose text names the room: 3 allowed minus 1 already there gives 2.
        onLeftOut?.(1);
        return [photo(1), photo(1), photo(1)].slice(0, max);
      },
    });
    const controller = new ImageUploadingController();
    controller.addImages(['f0001']);
    const { state } = imageState({ controller }, op);
    await state.pickFromAlbum();
    // `pickFromAlbum` resolves once the uploads have been started, not when they are done.
    await vi.waitFor(() => expect(controller.imageIds).toHaveLength(3));
    expect(toasts).toEqual(['最多选择2张图片，其余未添加']);
  });

  it('still writes an id into the controller when the upload ends after the view has gone', async () => {
    const { state, controller } = imageState();
    const upload = state.uploadImageFile(photo(1));
    // The upload is already on its way when the view goes. `shown` is still the controller's own
    // array, so the id is pushed into it, while the commit and its count callback are skipped.
    state.detach();
    state.dispose();
    await upload;
    expect(controller.imageIds).toHaveLength(1);
  });

  it('adopts a list the page assigns and reports its length; addImages reports nothing', () => {
    const { state, controller, calls } = imageState();
    // Pushes into the shared array without going through the `value` setter, so no listener runs.
    // Assigning `value` below does notify, and the state then takes over the new array.
    controller.addImages(['a']);
    expect(calls).toEqual([]);
    const replaced = ['x', 'y'];
    controller.value = replaced;
    expect(state.shown).toBe(replaced);
    expect(calls).toEqual(['count 2']);
  });

  describe('a photo whose upload failed', () => {
    // Each fault hits the first upload only, by call number or through `once`, so the retry
    // reaches the ordinary handler and succeeds.
    it.each([
      ['a failure code', () => failUploads(1)],
      [
        'HTTP 500',
        () => server.use(http.post(UPLOAD, () => new Response('down', { status: 500 }), { once: true })),
      ],
      [
        'an answer that is not JSON',
        () => server.use(http.post(UPLOAD, () => new Response('<html>'), { once: true })),
      ],
    ])('after %s stays in its tile, takes room, and a retry sends the same bytes', async (_name, fault) => {
      fault();
      const bodies = recordUploads();
      const camera = new FileInfoModel({
        url: 'compressed.jpg',
        size: 3,
        imageBytes: new Uint8Array([7, 8, 9]),
      });
      const { state, controller, calls } = imageState();
      await state.uploadImageFile(camera);
      expect(toasts).toHaveLength(1);
      expect(state.failed.map((f) => f.record)).toEqual([camera]);
      expect(state.failed[0].preview).toMatch(/^blob:/);
      expect(controller.imageIds).toEqual([]);
      // 3 allowed, 0 uploaded and 1 failed leave room for 2.
      expect(state.room).toBe(2);

      calls.length = 0;
      // Two quick taps, one upload.
      const retries = [state.retryFailed(0), state.retryFailed(0)];
      // The first call puts the record into `retrying` before it awaits anything, so the second
      // returns at once. That is why only one `start` is recorded below.
      await Promise.all(retries);
      expect(state.failed).toEqual([]);
      expect(controller.imageIds).toHaveLength(1);
      expect(calls).toEqual(['start', 'end', 'count 1']);
      await vi.waitFor(() =>
        expect(bodies).toEqual([
          [7, 8, 9],
          [7, 8, 9],
        ]),
      );
    });

    it('keeps the bytes of a photo on a path of the app, read when it failed', async () => {
      const fake = await startRepositories('1001');
      await fake.files.writeFile('/app/compressed.jpg', new Uint8Array([1, 1]));
      failUploads(1);
      const bodies = recordUploads();
      const { state } = imageState();
      // This record has only a path, no bytes and no blob, so the file is read at the moment the
      // upload fails.
      await state.uploadImageFile(new FileInfoModel({ url: '/app/compressed.jpg', size: 2 }));
      // The next camera photo goes to the same path.
      await fake.files.writeFile('/app/compressed.jpg', new Uint8Array([2, 2]));
      // Sends the [1, 1] kept in the record; reading the path again now would give [2, 2].
      await state.retryFailed(0);
      await vi.waitFor(() =>
        expect(bodies).toEqual([
          [1, 1],
          [1, 1],
        ]),
      );
    });

    it('stays failed when the retry fails too, and its delete mark drops it', async () => {
      failUploads(1, 2);
      const { state, controller } = imageState();
      await state.uploadImageFiles([photo(1)]);
      await state.retryFailed(0);
      // A failed retry reports the error but adds no second entry, so the photo keeps its one
      // tile.
      expect(state.failed).toHaveLength(1);
      expect(toasts).toEqual(['文件服务器繁忙', '文件服务器繁忙']);
      state.deleteFailed(state.failed[0]);
      expect(state.failed).toEqual([]);
      expect(controller.imageIds).toEqual([]);
    });
  });

  describe('a photo picked while the picture code cannot load', () => {
    // Remembers the raw content by record, so the fake processing can get at it without an
    // asynchronous blob read.
    const contents = new WeakMap<FileInfoModel, number[]>();
    const picked = (...content: number[]) => {
      // A size of 100 stands for the unprocessed photo. It lies above the tiny limits used below,
      // so a check made too early would refuse the photo.
      const record = new FileInfoModel({ url: '/app/compressed.jpg', size: 100 });
      record.unprocessed = new Blob([new Uint8Array(content)]);
      contents.set(record, content);
      return record;
    };
    /** A processing that fails as listed (null: processes), the bytes it writes prefixed with 9. */
    const processing = (...outcomes: ('unavailable' | 'unreadable' | null)[]) =>
      vi.fn(async (record: FileInfoModel) => {
        // A null in the list and a list that has run out both mean success.
        const outcome = outcomes.shift() ?? null;
        if (outcome) return outcome;
        record.imageBytes = new Uint8Array([9, ...contents.get(record)!]);
        record.size = record.imageBytes.length;
        // `processKept` goes by this field: while it is set, a further retry would process the
        // photo again.
        record.unprocessed = null;
        return null;
      });

    it('from the camera is kept with the retry mark, nothing sent, and goes up once processed', async () => {
      const bodies = recordUploads();
      const processPicked = processing('unavailable', null);
      const pickFileFromCamera = vi.fn(async () => picked(1, 2));
      const { state, controller, calls } = imageState(
        {},
        fileOperator({ pickFileFromCamera, processPicked }),
      );
      await state.takePhoto();
      expect(pickFileFromCamera).toHaveBeenCalledWith(null, { keepUnprocessed: true });
      expect(state.failed).toHaveLength(1);
      expect(state.failed[0].preview).toMatch(/^blob:/);
      expect(state.room).toBe(2);
      expect(calls).toEqual(['start', 'end']);

      // Still no code: it stays, with the word.
      await state.retryFailed(0);
      // `unavailable` keeps the tile for another try; only `unreadable` removes it.
      expect(state.failed).toHaveLength(1);
      expect(toasts).toEqual(['图片处理组件加载失败，请检查网络后重试']);
      expect(controller.imageIds).toEqual([]);

      await state.retryFailed(0);
      expect(state.failed).toEqual([]);
      expect(controller.imageIds).toHaveLength(1);
      await vi.waitFor(() => expect(bodies).toEqual([[9, 1, 2]]));
    });

    it('from the album is kept beside the photos that went up', async () => {
      const bodies = recordUploads();
      const kept = picked(3);
      const pickFileFromGallery = vi.fn(async () => [photo(1), kept]);
      // The limit is 0.00001 × 1,048,576, about 10.5 bytes. `photo(1)` passes, and the kept photo
      // is not checked at its declared 100 bytes but after processing, when [9, 3] makes it 2.
      const { state, controller } = imageState(
        { maxFileSize: 0.00001 },
        fileOperator({ pickFileFromGallery, processPicked: processing(null) }),
      );
      await state.pickFromAlbum();
      await vi.waitFor(() => expect(controller.imageIds).toHaveLength(1));
      expect(pickFileFromGallery).toHaveBeenCalledWith(null, 3, expect.any(Function), {
        keepUnprocessed: true,
      });
      expect(state.failed.map((entry) => entry.record)).toEqual([kept]);
      await state.retryFailed(0);
      expect(controller.imageIds).toHaveLength(2);
      await vi.waitFor(() =>
        expect(bodies).toEqual([
          [1, 2, 3],
          [9, 3],
        ]),
      );
    });

    it('leaves its tile with a word when it turns out to be no picture, or over the limit', async () => {
      // The limit is 0.000001 × 1,048,576, about 1.05 bytes. The first photo fails as unreadable;
      // the second is processed to [9, 1, 2], and its 3 bytes are over.
      const { state } = imageState(
        { maxFileSize: 0.000001 },
        fileOperator({ processPicked: processing('unreadable', null) }),
      );
      await state.uploadImageFiles([picked(1), picked(1, 2)]);
      expect(state.failed).toHaveLength(2);
      await state.retryFailed(0);
      // Index 0 again: the first photo has left its tile and the second has moved up.
      await state.retryFailed(0);
      expect(state.failed).toEqual([]);
      expect(toasts).toEqual(['无法读取该图片，请重新选择', sizeLimitText('图片大小不超过', 0.000001)]);
    });
  });

  it('deletes only the id, keeping the others in their order', () => {
    const controller = new ImageUploadingController();
    controller.addImages(['a', 'b', 'c']);
    const { state, calls } = imageState({ controller });
    state.deletePhoto(1);
    expect(controller.imageIds).toEqual(['a', 'c']);
    // `deletePhoto` splices the shared array, assigns it back and reports the count itself. A
    // notification from assigning the same array would add a second `count 2`.
    expect(calls).toEqual(['count 2']);
  });
});

describe('FileUploadWidget', () => {
  function fileState(picks: FileInfoModel[], props: Partial<FileUploadWidgetProps> = {}) {
    const counts: number[] = [];
    const controller = props.controller ?? new FileUploadingController();
    // Hands out the picks one per call and then null, taking them out of the caller's array.
    const op = fileOperator({ pickFile: async () => picks.shift() ?? null });
    const state = new FileUploadWidgetState(
      { controller, maxFiles: 3, onFileNumberChange: (n) => counts.push(n), ...props },
      null,
      op,
    );
    state.attach();
    state.initState();
    state.afterFirstLayout();
    counts.length = 0;
    return { state, controller, counts };
  }

  // A fixed wait for cases where something must not happen, since there is no condition to poll
  // for.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  it('shows a picked file at once and replaces that entry by the server record, in its place', async () => {
    const first = doc('a.doc', 3);
    const second = doc('b.doc', 5);
    const { state, controller } = fileState([first, second]);
    await state.chooseFile();
    await state.chooseFile();
    // Checked without waiting, because `chooseFile` resolves before the upload has finished and
    // the picked records are still in the list.
    expect(state.shown).toEqual([first, second]);
    expect(first.isUploaded).toBe(false);
    await vi.waitFor(() => expect(state.shown.every((f) => f.isUploaded)).toBe(true));
    expect(controller.fileInfoList).toBe(state.shown);
    expect(controller.fileInfoList.map((f) => f.size)).toEqual([3, 5]);
    // The entry is now a different object, so a reference to the picked record no longer points
    // into the list. The sizes 3 and 5 above show that each replacement kept its place.
    expect(controller.fileInfoList[0]).not.toBe(first);
  });

  it('marks a failed upload for a retry, and the retry turns it into the server record', async () => {
    failUploads(1);
    const picked = doc('a.doc');
    const { state, controller, counts } = fileState([picked]);
    await state.chooseFile();
    await vi.waitFor(() => expect(picked.isUploadFailed).toBe(true));
    expect(toasts).toEqual(['文件服务器繁忙']);
    state.retryUpload(picked);
    // The failed mark has to be gone as soon as `retryUpload` returns, so this is checked without
    // waiting.
    expect(picked.isUploadFailed).toBe(false);
    await vi.waitFor(() => expect(controller.fileInfoList[0]?.isUploaded).toBe(true));
    expect(counts.at(-1)).toBe(1);
  });

  it.each([
    [1, 1_024_000, 1, []],
    [1, 1_024_001, 0, ['附件大小不超过1.0M']],
  ])('limit %s M: a file of %i bytes adds %i line(s)', async (limit, size, lines, toasted) => {
    // Makes the one accepted file fail on the server. Its line stays in the list, and the filter
    // on `附件` below leaves out the toast of that failure.
    failUploads(1);
    const { state } = fileState([doc('a.zip', size)], { maxFileSize: limit });
    await state.chooseFile();
    expect(state.shown).toHaveLength(lines);
    await settle();
    expect(toasts.filter((t) => t.startsWith('附件'))).toEqual(toasted);
  });

  // The setup passes no list of types, so this exercises the widget's own defaults. The extension
  // is compared without regard to case, and a name without one is refused.
  it.each([
    ['page.html', false],
    ['logo.svg', false],
    ['setup.exe', false],
    ['noextension', false],
    ['PHOTO.JPG', true],
    ['report.xlsx', true],
  ])('%s goes up: %s; a type the form does not take is refused before any request', async (name, taken) => {
    const sent = vi.fn();
    server.events.on('request:start', sent);
    const picked = new FileInfoModel({
      id: name,
      url: name,
      displayName: name,
      size: 3,
      localFile: new Blob([new Uint8Array(3)]),
    });
    const { state } = fileState([picked]);
    await state.chooseFile();
    await settle();
    // The server is shared by the tests, so the listener is taken off before the next case sends
    // anything.
    server.events.removeListener('request:start', sent);
    expect(state.shown).toHaveLength(taken ? 1 : 0);
    expect(sent).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(toasts).toEqual(taken ? [] : ['不支持上传该类型的文件']);
  });

  it('keeps an upload that finishes after the view has gone in the controller', async () => {
    const { state, controller } = fileState([doc('a.doc')]);
    await state.chooseFile();
    state.detach();
    state.dispose();
    await vi.waitFor(() => expect(controller.fileInfoList).toHaveLength(1));
    // The view is gone, so the result is looked up through the controller, which outlives it.
    await vi.waitFor(() => expect(controller.fileInfoList[0].isUploaded).toBe(true));
  });
});
