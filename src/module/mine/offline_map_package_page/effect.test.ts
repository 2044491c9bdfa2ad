import { Lifecycle, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { http } from 'msw';
import { server, useMockServer } from '@mock/node';
import { api, ok } from '@mock/server';
import { faults, type FaultKind } from '@mock/faults';
import { areaPackages } from '@mock/handlers/offline_map';
import { Toast } from '@/common/app/toast';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import type { FakePlatform } from '@/platform/fake';
import { confirmDialogs } from '@/test_support/plain_states';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { OfflineMapModel } from '../offline_map/model/offline_map_models';
import { OfflineMapEndpoints } from '../offline_map/repository/offline_map_endpoints';
import { doesTheFileExist } from '../offline_map/page/offline_map_files';
import { OfflineMapPackageActionCreator as A } from './action';
import { matching } from './effect';
import { OfflineMapPackagePage } from './page';
import type { OfflineMapPackageState } from './state';

useMockServer();
let fake: FakePlatform;
const folder = () => `${fake.files.externalStorageRoot}/MapDownLoad/`;
const amap = () => `${fake.files.externalStorageRoot}/amap/`;
const names = (list: readonly OfflineMapModel[]) => list.map((item) => item.areaName);

beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  fake = await startRepositories('1001');
});
afterEach(() => Toast.dismiss());

async function reloaded(store: PageStore<OfflineMapPackageState>, sent = recordRequests()) {
  const before = sent.length;
  store.root.lifecycle(Lifecycle.appear);
  await vi.waitFor(() => expect(sent.length).toBeGreaterThan(before));
  await vi.waitFor(() => expect(store.getState().isShowProgress).toBe(false));
}

async function openPackages() {
  const store = new PageStore<OfflineMapPackageState>(
    OfflineMapPackagePage,
    {},
    {
      navigator: new Navigator(),
      route: null,
    },
  );
  onTestFinished(() => store.dispose());
  store.start();
  await reloaded(store);
  return store;
}

describe('the offline map packages page', () => {
  it('sorts the packages by the files of the package folder; a package without a file name is never downloaded', async () => {
    await fake.files.writeFile(`${folder()}ningbo.zip`, new Uint8Array(2));
    // A folder of that name counts too.
    await fake.files.createFolder(`${folder()}wenzhou.zip`, { recursive: true });
    const store = await openPackages();
    expect(names(store.getState().download)).toEqual(['宁波市', '温州市']);
    expect(names(store.getState().notDownload)).toEqual(['杭州市', '绍兴市', '嘉兴市']);
    expect(await doesTheFileExist(null)).toBe(false);
  });

  it('asks with "hasLogin" as text by the stored token', async () => {
    const sent = recordRequests();
    await openPackages();
    expect(sent[0].url.searchParams.get('hasLogin')).toBe('true');
    await fake.preferences.remove('token');
    const store = await openPackages();
    void store;
    expect(sent.at(-1)!.url.searchParams.get('hasLogin')).toBe('false');
  });

  it('with nothing downloaded stores no package in use', async () => {
    await fake.preferences.set('UsingMapPack', '杭州市');
    await openPackages();
    expect(fake.preferences.values.get('UsingMapPack')).toBe('');
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['null', null],
  ])(
    'an answer of %s keeps the sections, the package in use and the list until the next search empties them',
    async (_name, data) => {
      await fake.preferences.set('UsingMapPack', '宁波市');
      await fake.files.writeFile(`${folder()}ningbo.zip`, new Uint8Array(2));
      const store = await openPackages();
      const before = store.getState();
      server.use(http.get(api(OfflineMapEndpoints.getUploadMapModule.path), () => ok(data)));
      await fake.preferences.set('UsingMapPack', '杭州市');
      await reloaded(store);
      const after = store.getState();
      expect(names(after.download)).toEqual(['宁波市']);
      expect(names(after.notDownload)).toEqual(['杭州市', '温州市', '绍兴市', '嘉兴市']);
      expect(after.usingMapPack).toBe('宁波市');
      expect(after.allDataList).toBe(before.allDataList);
      expect(fake.preferences.values.get('UsingMapPack')).toBe('杭州市');
      store.dispatch(A.search(''));
      expect(store.getState().download).toEqual([]);
      expect(store.getState().notDownload).toEqual([]);
    },
  );

  it.each([
    ['州', ['杭州市', '温州市']],
    ['宁', ['宁波市']],
    ['上海', []],
    ['', ['杭州市', '宁波市', '温州市', '绍兴市', '嘉兴市']],
  ])('a search for "%s" keeps %j', (text, kept) => {
    const all = areaPackages.value.map((area) => new OfflineMapModel({ areaName: area.areaName }));
    expect(names(matching(all, text))).toEqual(kept);
  });

  it('search is case-sensitive and a reload shows the full lists again', async () => {
    const store = await openPackages();
    store.dispatch(A.search('州'));
    expect(names(store.getState().notDownload)).toEqual(['杭州市', '温州市']);
    await reloaded(store);
    expect(store.getState().notDownload).toHaveLength(5);
    expect(names(matching([new OfflineMapModel({ areaName: 'Hangzhou' })], 'hang'))).toEqual([]);
  });

  it('downloads and uses an area: the map folder holds its archive and the package is in use', async () => {
    const store = await openPackages();
    await fake.files.writeFile(`${amap()}old/tile.dat`, new Uint8Array(1));
    const asked = confirmDialogs();
    store.dispatch(A.download(0));
    await vi.waitFor(() => expect(names(store.getState().download)).toEqual(['杭州市']));
    expect(asked).toEqual(['是否使用杭州市的离线地图包？']);
    expect(fake.preferences.values.get('UsingMapPack')).toBe('杭州市');
    expect(store.getState().usingMapPack).toBe('杭州市');
    expect(await fake.files.fileExists(`${amap()}hangzhou/readme.txt`)).toBe(true);
    expect(await fake.files.fileExists(`${amap()}old/tile.dat`)).toBe(false);
  });

  it.each<[string, FaultKind, string]>([
    ['a failure envelope', 'failureEnvelope', '服务器处理失败'],
    ['an HTML page', 'notJson', '下载失败'],
    ['an expired sign-in', 'expired', '登录已过期，请重新登录'],
  ])(
    'a download answered with %s: no "下载成功", its failure toasted, nothing listed',
    async (_n, kind, text) => {
      const signIn = vi.fn();
      // The app's common handling of an expired sign-in; the tests' request chain has none of its own.
      FrameworkConfig.instance.onSessionOvertimeHandler = signIn;
      const store = await openPackages();
      faults.set('/mapdata/offline/hangzhou.zip', kind);
      const asked = confirmDialogs();
      const toasts = vi.spyOn(Toast, 'show');
      store.dispatch(A.download(0));
      await vi.waitFor(() => expect(toasts).toHaveBeenCalledWith(text));
      await reloaded(store);
      expect(asked).toEqual([]);
      expect(signIn).toHaveBeenCalledTimes(kind === 'expired' ? 1 : 0);
      expect(names(store.getState().download)).toEqual([]);
      expect(await fake.files.list(folder())).toEqual([]);
    },
  );

  it.each([
    ['a broken archive', 'wenzhou.zip', '温州市'],
    ['an archive leaving its folder', 'shaoxing.zip', '绍兴市'],
  ])('%s fails: "失败", the map folder and the package in use unchanged', async (_name, file, area) => {
    await fake.preferences.set('UsingMapPack', '宁波市');
    await fake.files.writeFile(`${folder()}ningbo.zip`, new Uint8Array(2));
    await fake.files.writeFile(`${amap()}ningbo/tile.dat`, new Uint8Array(1));
    const store = await openPackages();
    const download = await fetch(`http://${'10.1.2.3:8080'}/mapdata/offline/${file}`).then((r) =>
      r.arrayBuffer(),
    );
    await fake.files.writeFile(`${folder()}${file}`, new Uint8Array(download));
    await reloaded(store);
    const index = names(store.getState().download).indexOf(area);
    const toasts = vi.spyOn(Toast, 'show');
    store.dispatch(A.onUse(index));
    await vi.waitFor(() => expect(toasts).toHaveBeenCalledWith('失败'));
    expect(fake.preferences.values.get('UsingMapPack')).toBe('宁波市');
    expect(await fake.files.fileExists(`${amap()}ningbo/tile.dat`)).toBe(true);
    expect(await fake.files.fileExists(`${fake.files.externalStorageRoot}/outside.txt`)).toBe(false);
  });

  it.each([
    ['the package in use: none in use after', '宁波市', ''],
    ['another package: the one in use stays', '杭州市', '杭州市'],
  ])('deleting %s', async (_name, using, after) => {
    await fake.preferences.set('UsingMapPack', using);
    await fake.files.writeFile(`${folder()}ningbo.zip`, new Uint8Array(2));
    await fake.files.writeFile(`${folder()}hangzhou.zip`, new Uint8Array(2));
    const store = await openPackages();
    const asked = confirmDialogs();
    const toasts = vi.spyOn(Toast, 'show');
    store.dispatch(A.onDelete(names(store.getState().download).indexOf('宁波市')));
    await vi.waitFor(() => expect(names(store.getState().notDownload)).toContain('宁波市'));
    expect(asked).toEqual(['是否删除宁波市的离线地图包？']);
    expect(toasts).toHaveBeenCalledWith('删除成功');
    expect(fake.preferences.values.get('UsingMapPack')).toBe(after);
  });

  it('a file removed behind the page: "删除失败", nothing reloaded', async () => {
    await fake.files.writeFile(`${folder()}ningbo.zip`, new Uint8Array(2));
    const store = await openPackages();
    await fake.files.deleteFile(`${folder()}ningbo.zip`);
    confirmDialogs();
    const toasts = vi.spyOn(Toast, 'show');
    const sent = recordRequests();
    store.dispatch(A.onDelete(0));
    await vi.waitFor(() => expect(toasts).toHaveBeenCalledWith('删除失败'));
    expect(sent).toEqual([]);
  });
});
