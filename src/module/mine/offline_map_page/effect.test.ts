import { Lifecycle, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { offeredApk } from '@mock/handlers/offline_map';
import { Toast } from '@/common/app/toast';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import type { FakePlatform } from '@/platform/fake';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { OfflineMapActionCreator } from './action';
import { OfflineMapPage } from './page';
import { ApkStatus, type OfflineMapState } from './state';
import { kApkStatusTexts } from './view';

useMockServer();
let fake: FakePlatform;
const apkFolder = () => `${fake.files.externalStorageRoot}/ApkDownLoad/`;

beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  fake = await startRepositories('1001');
});
afterEach(() => Toast.dismiss());

async function openApp() {
  const store = new PageStore<OfflineMapState>(
    OfflineMapPage,
    {},
    { navigator: new Navigator(), route: null },
  );
  onTestFinished(() => store.dispose());
  store.start();
  const sent = recordRequests();
  store.root.lifecycle(Lifecycle.appear);
  await vi.waitFor(() => expect(sent).toHaveLength(1));
  await vi.waitFor(() => expect(store.getState().mapPackUse).not.toBeNull());
  return store;
}

describe('the offline map app page', () => {
  it.each([
    ['nothing downloaded', [], '', ApkStatus.none, '立即下载'],
    ['the offered package there', ['amap_v10.apk'], 'amap_v9.apk', ApkStatus.downloaded, '已下载'],
    ['only the last download there', ['amap_v9.apk'], 'amap_v9.apk', ApkStatus.outdated, '更新下载'],
    ['the last download named but gone', [], 'amap_v9.apk', ApkStatus.none, '立即下载'],
  ])('%s: status %i', async (_name, files, last, status, text) => {
    for (const file of files) await fake.files.writeFile(`${apkFolder()}${file}`, new Uint8Array(1));
    if (last) await fake.preferences.set('prefKeyLastDownloadedAMapApk', last);
    const store = await openApp();
    expect(store.getState().aMapDownloadStatus).toBe(status);
    expect(kApkStatusTexts[status].text).toBe(text);
  });

  it.each([
    [null, '未下载'],
    ['', '未下载'],
    ['杭州市', '使用中'],
  ])('the package in use %j reads "%s"', async (using, text) => {
    if (using !== null) await fake.preferences.set('UsingMapPack', using);
    const store = await openApp();
    expect(store.getState().mapPackUse).toBe(text);
  });

  it('"已下载" opens the offered package by its own name, not the one last stored', async () => {
    await fake.files.writeFile(`${apkFolder()}amap_v10.apk`, new Uint8Array(3));
    await fake.files.writeFile(`${apkFolder()}amap_v9.apk`, new Uint8Array(1));
    await fake.preferences.set('prefKeyLastDownloadedAMapApk', 'amap_v9.apk');
    const store = await openApp();
    store.dispatch(OfflineMapActionCreator.onOpenFile());
    await vi.waitFor(() => expect(fake.fileActions.opened).toHaveLength(1));
    expect(fake.fileActions.opened[0]).toMatchObject({ fileName: 'amap_v10.apk' });
  });

  it('an offer without address toasts at the reload and on a tap, and keeps the status', async () => {
    offeredApk.set({ size: null, url: null, fileName: 'amap_v10.apk' });
    const toasts = vi.spyOn(Toast, 'show');
    const store = await openApp();
    expect(toasts).toHaveBeenCalledWith('未获取到apk信息');
    expect(store.getState().aMapDownloadStatus).toBe(ApkStatus.none);
    store.dispatch(OfflineMapActionCreator.onDownloaded());
    await vi.waitFor(() => expect(toasts).toHaveBeenCalledWith('下载路径为空'));
  });

  it('downloads the package as a file of its name, remembers it and shows "已下载"', async () => {
    const store = await openApp();
    store.dispatch(OfflineMapActionCreator.onDownloaded());
    await vi.waitFor(() => expect(store.getState().aMapDownloadStatus).toBe(ApkStatus.downloaded));
    expect(fake.preferences.values.get('prefKeyLastDownloadedAMapApk')).toBe('amap_v10.apk');
    expect(await fake.files.fileExists(`${apkFolder()}amap_v10.apk`)).toBe(true);
    // The installer's stand-in: a download, not a page of the app.
    expect(fake.fileActions.opened[0]).toMatchObject({ fileName: 'amap_v10.apk', shown: false });
  });
});
