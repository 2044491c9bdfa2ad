import { effectMap, Lifecycle, superseded, type EffectContext } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { DownLoadUtils } from '@/common/services/download_utils';
import { ProviderUtils } from '@/common/services/provider_utils';
import { guardWrite } from '@/common/util/write_guard';
import { LocalStorage } from '@/framework/storage/local_storage';
import { PrintUtils } from '@/framework/util/print_utils';
import { platform } from '@/platform';
import { OfflineMapRepository } from '../offline_map/repository/offline_map_repository';
import {
  apkFolder,
  hasLogin,
  kPrefKeyLastDownloadedAMapApk,
  kUsingMapPack,
  readText,
} from '../offline_map/page/offline_map_files';
import { OfflineMapActionCreator } from './action';
import { ApkStatus, type OfflineMapState } from './state';

type Ctx = EffectContext<OfflineMapState>;

/** Where the offered package stands on the phone, by the files of the app package folder. */
export async function apkStatusOf(fileName: string | null, lastFileName: string): Promise<number> {
  const folder = apkFolder();
  if (fileName && (await ProviderUtils.isExistFile(`${folder}${fileName}`))) return ApkStatus.downloaded;
  if (lastFileName !== '' && (await ProviderUtils.isExistFile(`${folder}${lastFileName}`)))
    return ApkStatus.outdated;
  return ApkStatus.none;
}

/** The page's reload: the offer, the package's status and whether an area package is in use. */
async function reload(ctx: Ctx): Promise<void> {
  const login = await hasLogin();
  let apk;
  try {
    apk = await ctx.latest('apk', () => OfflineMapRepository.getApkMapModule({ hasLogin: login }, showToast));
  } catch {
    return;
  }
  if (apk === superseded || !ctx.isActive) return;
  let status = ctx.state.aMapDownloadStatus;
  if (!apk?.url) {
    showToast('未获取到apk信息');
  } else {
    status = await apkStatusOf(apk.fileName, await readText(kPrefKeyLastDownloadedAMapApk));
  }
  const using = await readText(kUsingMapPack);
  if (!ctx.isActive) return;
  ctx.update((s) => {
    s.apkModel = apk;
    s.aMapDownloadStatus = status;
    s.mapPackUse = using === '' ? '未下载' : '使用中';
  });
}

/** The installer's stand-in: the package is saved as a download, never opened by the browser. */
const onDownloaded = guardWrite(async (_p: void, ctx: Ctx) => {
  const apk = ctx.state.apkModel;
  if (!apk) {
    showToast('获取数据失败');
    return;
  }
  if (!apk.url) {
    showToast('下载路径为空');
    return;
  }
  const fileName = apk.fileName ?? '';
  await DownLoadUtils.downLoad(apkFolder(), apk.url, ctx, true, fileName, () => {
    void LocalStorage.save(kPrefKeyLastDownloadedAMapApk, fileName);
    showToast('下载成功');
    if (ctx.isActive) void reload(ctx);
  });
});

/** Opens the file whose presence made the status "已下载": the offered package's own name. */
async function onOpenFile(_p: void, ctx: Ctx): Promise<void> {
  const fileName = ctx.state.apkModel?.fileName;
  if (!fileName) return;
  try {
    const bytes = await platform.files.readFile(`${apkFolder()}${fileName}`);
    await platform.fileActions.openFile(bytes, fileName);
  } catch (error) {
    void PrintUtils.printD(error);
  }
}

export const effects = effectMap<OfflineMapState>((on) => {
  on(Lifecycle.appear, (_p, ctx) => reload(ctx));
  on(OfflineMapActionCreator.onDownloaded, onDownloaded);
  on(OfflineMapActionCreator.onOpenFile, onOpenFile);
  on(OfflineMapActionCreator.onMapPackage, (_p, ctx) => void openRoute(ctx, 'mine/OfflineMapPackagePage'));
}, buildCommonBodyEffect<OfflineMapState>());
