/*
 * Runs `DownLoadUtils.downLoad` against a mock server, a fake platform and a real navigator, and
 * checks its visible effects: the dialog on the route stack, the toasts, the files and the
 * completion callback. Most tests arrange the server's answer, start the download and await its
 * end inside `act`, since the dialog renders along the way. `run` splits start and end so that a
 * test can look at the dialog in between.
 */
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { Toast } from '@/common/app/toast';
import { recordRequests, SERVER_HOST, startRepositories } from '@/test_support/repositories';
import { SystemRepository } from '@/data/repository/system_repository';
import type { FakePlatform } from '@/platform';
import { Navigator, NavigatorView } from '@/redux/navigator';
import { pressBack } from '@/test_support/press_back';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { DownLoadUtils, kZipSignature } from './download_utils';

const server = useMockServer();
const FOLDER = '/external/offline/';
const ZIP = 'https://maps.example.com/pkg/hangzhou.zip';

let fake: FakePlatform;
let toasts: string[];
let nav: Navigator;
// Two pages are stacked so that closing one route too many would show: `pageNames` must still give
// both after a download.
beforeEach(async () => {
  fake = await startRepositories('1001');
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((message) => void toasts.push(message));
  nav = new Navigator();
  void nav.push({ builder: () => <p>home</p> });
  void nav.push({ builder: () => <p>offline maps</p>, name: 'offline' });
  render(<NavigatorView navigator={nav} />);
});

// A closed route stays drawn while it animates out; the stack says whether it is still open.
const dialogOpen = () => nav.routes.some((r) => r.kind === 'popup');
/**
 * The home page was pushed without a name and shows as its kind, 'page'; a dialog left open would
 * add a third entry.
 */
const pageNames = () => nav.routes.map((r) => r.name ?? r.kind);

/** A download the test lets finish: the answer waits until `release()`. */
function heldDownload(url: string, body: Uint8Array) {
  // The promise's executor runs at once, so `release` is the real resolver before the handler is
  // registered; the empty function only gives the variable a starting value.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(url, async () => {
      await held;
      // `slice` copies just the bytes of the view, so its buffer holds nothing else even when
      // `body` is a window on a larger buffer.
      return HttpResponse.arrayBuffer(body.slice().buffer);
    }),
  );
  return () => act(async () => release());
}

/**
 * Resolves once the download has started and hands back a function that awaits its end. Returning
 * the promise itself would not do: an async function waits for a promise it returns, so a test
 * with a held answer would hang before it could call `release`.
 */
async function run(url: string, isOpen: boolean, onComplete?: (path: string) => void) {
  let done: Promise<void> = Promise.resolve();
  // Its first steps (the folder, the dialog) render inside act; the rest when the caller awaits the end.
  await act(async () => {
    done = DownLoadUtils.downLoad(FOLDER, url, nav, isOpen, 'hangzhou.zip', onComplete);
  });
  return () => act(async () => await done);
}

describe('downLoad', () => {
  it('creates the folder, shows the dialog until the file is written, then opens it and calls back', async () => {
    const release = heldDownload(ZIP, new Uint8Array([1, 2, 3]));
    await fake.files.createFolder('/external');
    const seenWhenOpened: boolean[] = [];
    // The original is bound before the spy replaces it; calling `openFile` through the object
    // inside the mock would call the mock again.
    const openFile = fake.fileActions.openFile.bind(fake.fileActions);
    vi.spyOn(fake.fileActions, 'openFile').mockImplementation((...args) => {
      // Records the dialog's state at the moment of opening, which the checks after the end could
      // not tell: the dialog must be gone before the file opens.
      seenWhenOpened.push(dialogOpen());
      return openFile(...args);
    });
    const onComplete = vi.fn();
    const finish = await run(ZIP, true, onComplete);
    await vi.waitFor(() => expect(dialogOpen()).toBe(true));
    expect(screen.getByTestId('kit-linear-progress')).toBeInTheDocument();
    // The back key is pressed while the answer is held; the dialog must stay, as only its handle
    // closes it.
    pressBack(nav);
    expect(dialogOpen()).toBe(true);
    expect(fake.fileActions.opened).toEqual([]);

    // The answer must be released first, because `finish` waits for a download that cannot end
    // without it.
    await release();
    await finish();
    expect(dialogOpen()).toBe(false);
    expect(pageNames()).toEqual(['page', 'offline']);
    expect(seenWhenOpened).toEqual([false]);
    expect(fake.fileActions.opened.map((o) => Array.from(o.bytes))).toEqual([[1, 2, 3]]);
    expect(onComplete).toHaveBeenCalledExactlyOnceWith('/external/offline/hangzhou.zip');
  });

  it('only calls back without the open flag', async () => {
    server.use(http.get(ZIP, () => HttpResponse.arrayBuffer(new Uint8Array([1]).buffer)));
    const onComplete = vi.fn();
    await (
      await run(ZIP, false, onComplete)
    )();
    expect(fake.fileActions.opened).toEqual([]);
    expect(onComplete).toHaveBeenCalledOnce();
  });

  it('downloads a server path from the server, a full URL unchanged', async () => {
    const sent = recordRequests();
    await (
      await run('files/app/ovaApp-release.apk', false)
    )();
    server.use(http.get(ZIP, () => HttpResponse.arrayBuffer(new Uint8Array([1]).buffer)));
    await (
      await run(ZIP, false)
    )();
    expect(sent.map((r) => r.url.href)).toEqual([`http://${SERVER_HOST}/files/app/ovaApp-release.apk`, ZIP]);
  });

  // The first row toasts the chain's own message. The other two end with the failure text '',
  // which is falsy, so `downLoad` falls back to '下载失败'; for the 202 that happens because no
  // success callback delivers an answer.
  it.each([
    ['a server failure', () => faults.set(ZIP, 'http500'), '网络请求失败:500'],
    [
      'an empty answer',
      () => server.use(http.get(ZIP, () => new HttpResponse(null, { status: 200 }))),
      '下载失败',
    ],
    [
      'a status the chain does not take',
      () => server.use(http.get(ZIP, () => new HttpResponse(null, { status: 202 }))),
      '下载失败',
    ],
  ])('on %s closes its own dialog once, toasts once and calls nothing back', async (_case, arrange, text) => {
    arrange();
    const onComplete = vi.fn();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      // The context is passed as an object holding the navigator here, while `run` passes the
      // navigator itself; both forms must work.
      done = DownLoadUtils.downLoad(FOLDER, ZIP, { navigator: nav }, true, 'hangzhou.zip', onComplete);
    });
    await act(async () => await done);
    expect(dialogOpen()).toBe(false);
    expect(pageNames()).toEqual(['page', 'offline']);
    expect(toasts).toEqual([text]);
    expect(onComplete).not.toHaveBeenCalled();
    expect(fake.fileActions.opened).toEqual([]);
    // The target is written only after the answer has been accepted, so a failure leaves no file
    // there.
    expect(await fake.files.fileExists('/external/offline/hangzhou.zip')).toBe(false);
  });

  // Replaces the request so that the test sends the progress reports itself. `finish` then writes
  // to the given save path, calls the success callback and resolves, in that order, and the dialog
  // closes only after that.
  it('moves the bar with every report of a known total and runs it for an unknown one', async () => {
    const reports: Array<(received: number, total: number) => void> = [];
    let finish: () => void = () => {};
    vi.spyOn(SystemRepository, 'downloadFile').mockImplementation(
      (_c, _u, _f, _e, onSuccess, onProgress, savePath) =>
        new Promise<void>((resolve) => {
          reports.push(onProgress!);
          finish = () =>
            void fake.files.writeFile(savePath, new Uint8Array([1])).then(() => {
              onSuccess?.(new Uint8Array([1]));
              resolve();
            });
        }),
    );
    const done = await run(ZIP, false);
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    // 30 / 100 posts 0.3, shown as '30 %'.
    act(() => reports[0](30, 100));
    expect(screen.getByText('30 %')).toBeInTheDocument();
    // A report with received equal to total posts nothing, and the dialog stays: the end of the
    // request closes it, not a full bar.
    act(() => reports[0](100, 100));
    expect(dialogOpen()).toBe(true);
    // A total of -1 means unknown; the progress becomes null and the percentage disappears.
    act(() => reports[0](10, -1));
    expect(screen.queryByText(/%$/)).toBeNull();
    act(() => finish());
    await done();
    expect(dialogOpen()).toBe(false);
  });

  // `downLoad` creates the folder without the recursive option and before it shows the dialog, so
  // a missing parent rejects with no dialog to close and no toast.
  it('fails before any dialog when the folder cannot be made', async () => {
    await expect(DownLoadUtils.downLoad('/external/no/parent/', ZIP, nav, false, 'a.zip')).rejects.toThrow();
    expect(pageNames()).toEqual(['page', 'offline']);
  });

  // The path is joined before the dialog is shown, so a name that climbs out with '../' rejects
  // while only the two pages are on the stack.
  it('keeps a server file name inside the folder', async () => {
    await expect(DownLoadUtils.downLoad('/external/', ZIP, nav, false, '../evil.zip')).rejects.toThrow();
    expect(pageNames()).toEqual(['page', 'offline']);
  });

  describe('an answer that is not the file', () => {
    // Six bytes: the four of the signature and two more. Only the first four are compared, so this
    // need not be a real archive.
    const zip = Uint8Array.of(...kZipSignature, 1, 2);
    // The last column is how often the session handler must be called: once for the expired
    // sign-in, otherwise not at all.
    it.each([
      [
        'a failure envelope',
        () => faults.set(ZIP, 'failureEnvelope', { message: '文件不存在' }),
        '文件不存在',
        0,
      ],
      ['an expired sign-in', () => faults.set(ZIP, 'expired'), '登录已过期，请重新登录', 1],
      ['an HTML page', () => faults.set(ZIP, 'notJson'), '下载失败', 0],
      [
        'bytes of another kind',
        () => server.use(http.get(ZIP, () => HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer))),
        '下载失败',
        0,
      ],
    ])('%s: toasted, no file, nothing called back', async (_case, arrange, text, signIns) => {
      const onSessionOvertime = vi.fn();
      FrameworkConfig.instance.onSessionOvertimeHandler = onSessionOvertime;
      // The handler sits on a shared instance and would stay set for later tests without this
      // reset.
      onTestFinished(() => void (FrameworkConfig.instance.onSessionOvertimeHandler = null));
      await fake.files.createFolder('/external/offline', { recursive: true });
      arrange();
      const onComplete = vi.fn();
      let done: Promise<void> = Promise.resolve();
      act(() => {
        // The signature is what refuses the bytes 1, 2, 3 in the last row: 1 differs from 0x50.
        // The first `downLoad` test passes none and accepts the same bytes.
        done = DownLoadUtils.downLoad(FOLDER, ZIP, nav, false, 'hangzhou.zip', onComplete, {
          signature: kZipSignature,
        });
      });
      await act(async () => await done);
      expect(toasts).toEqual([text]);
      expect(onComplete).not.toHaveBeenCalled();
      expect(onSessionOvertime).toHaveBeenCalledTimes(signIns);
      expect(await fake.files.list('/external/offline')).toEqual([]);
      // `filePaths` also covers the temporary folder, so this shows that the arrived answer was
      // deleted after the refusal, not just kept out of the target folder.
      expect(fake.files.filePaths()).toEqual([]);
    });

    it('an archive is written and called back, and leaves nothing in the temporary folder', async () => {
      server.use(http.get(ZIP, () => HttpResponse.arrayBuffer(zip.slice().buffer)));
      const onComplete = vi.fn();
      await (
        await run(ZIP, false, onComplete)
      )();
      expect(onComplete).toHaveBeenCalledOnce();
      // The one path left is the target: the temporary copy is deleted after success too.
      expect(fake.files.filePaths()).toEqual(['/external/offline/hangzhou.zip']);
      expect(Array.from(await fake.files.readFile('/external/offline/hangzhou.zip'))).toEqual(
        Array.from(zip),
      );
    });
  });
});
