/*
 * Drives the page's effects through a real PageStore, without rendering the view: a test
 * dispatches an action, then waits for the toasts or files it leaves behind. The fake platform
 * supplies the storage, and a spy on `Toast.show` collects the messages in order. Both are set up
 * again before each test, so no file or toast is expected from an earlier one.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { Toast } from '@/common/app/toast';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import type { FakePlatform } from '@/platform';
import { startRepositories } from '@/test_support/repositories';
import { TestDownLoadActionCreator } from './action';
import { unpackTargets } from './effect';
import { TestDownLoadPage } from './page';
import type { TestDownLoadState } from './state';

useMockServer();

let fake: FakePlatform;
let toasts: string[];
beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  fake = await startRepositories('1001');
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((message) => void toasts.push(message));
});

function openPage() {
  const store = new PageStore<TestDownLoadState>(
    TestDownLoadPage,
    {},
    { navigator: new Navigator(), route: null },
  );
  // Registered before the start, so the store is disposed of even when the test fails halfway.
  onTestFinished(() => store.dispose());
  store.start();
  return store;
}

describe('TestDownLoadPage', () => {
  it('unpacking before any download toasts "解压中", then "失败"', async () => {
    const store = openPage();
    store.dispatch(TestDownLoadActionCreator.onDecompressClick());
    // Dispatching does not wait for the effect, hence the polling. Comparing the whole list checks
    // the order too: the progress toast comes first, then the result.
    await vi.waitFor(() => expect(toasts).toEqual(['解压中', '失败']));
  });

  it("downloads the sample archive and unpacks it into the app's own folder", async () => {
    const store = openPage();
    store.dispatch(TestDownLoadActionCreator.downLoadData());
    // The archive must be in storage before the unpack is dispatched; otherwise the unpack would
    // find nothing and end in "失败", as in the test above.
    await vi.waitFor(async () =>
      expect(await fake.files.fileExists(`${fake.files.externalStorageRoot}/MapDownLoad/a332.zip`)).toBe(
        true,
      ),
    );
    store.dispatch(TestDownLoadActionCreator.onDecompressClick());
    await vi.waitFor(() => expect(toasts).toEqual(['解压中', '成功']));
    // The target already ends with a slash, and `a332/` is a folder inside the archive.
    expect(await fake.files.fileExists(`${unpackTargets.amap()}a332/readme.txt`)).toBe(true);
  });

  it('reports honestly that a browser finds no map app', async () => {
    const store = openPage();
    store.dispatch(TestDownLoadActionCreator.onAPPInstallClick());
    await vi.waitFor(() => expect(toasts).toEqual(['失败']));
  });
});
