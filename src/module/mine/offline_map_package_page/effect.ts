import { effectMap, Lifecycle, superseded, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator, DialogUtils } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { DownLoadUtils, kZipSignature } from '@/common/services/download_utils';
import { ProviderUtils } from '@/common/services/provider_utils';
import { guardWrite } from '@/common/util/write_guard';
import { LocalStorage } from '@/framework/storage/local_storage';
import type { OfflineMapModel } from '../offline_map/model/offline_map_models';
import { OfflineMapRepository } from '../offline_map/repository/offline_map_repository';
import {
  doesTheFileExist,
  hasLogin,
  kUsingMapPack,
  packageFolder,
  readText,
} from '../offline_map/page/offline_map_files';
import { OfflineMapPackageActionCreator as A } from './action';
import type { OfflineMapPackageState } from './state';

type Ctx = EffectContext<OfflineMapPackageState>;

const kBlue = { color: '#4DA3FF' };

/** The reload: the server's packages sorted into the two sections by the package folder. */
export async function reload(ctx: Ctx): Promise<void> {
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  const login = await hasLogin();
  let answer;
  try {
    answer = await ctx.latest('packages', () =>
      OfflineMapRepository.getUploadMapModule({ hasLogin: login }, (message) => {
        showToast(message);
      }),
    );
  } catch {
    if (ctx.isActive) ctx.dispatch(CommonBodyActionCreator.hideProgress());
    return;
  }
  if (answer === superseded || !ctx.isActive) return;
  const packages = (answer ?? []).filter((item): item is OfflineMapModel => item !== null);
  const downloaded: OfflineMapModel[] = [];
  const notDownloaded: OfflineMapModel[] = [];
  for (const item of packages) {
    if (await doesTheFileExist(item.appFileName)) downloaded.push(item);
    else notDownloaded.push(item);
  }
  let using = ctx.state.usingMapPack;
  if (packages.length > 0) {
    if (downloaded.length === 0) await LocalStorage.save(kUsingMapPack, '');
    else using = await readText(kUsingMapPack);
  }
  if (!ctx.isActive) return;
  ctx.update((s) => {
    s.downloadedList = downloaded;
    s.notDownloadedList = notDownloaded;
    s.downloadedSlideList = { rows: [] };
    // An answer without packages leaves the shown sections as they were; the next search filters the
    // (now empty) lists.
    if (packages.length === 0) return;
    s.allDataList = packages;
    s.download = downloaded;
    s.notDownload = notDownloaded;
    s.usingMapPack = using;
  });
  ctx.dispatch(CommonBodyActionCreator.hideProgress());
}

/** Plain, case-sensitive containment on the area name; an empty text shows everything. */
export function matching(list: readonly OfflineMapModel[], text: string): OfflineMapModel[] {
  if (text === '') return [...list];
  return list.filter((item) => (item.areaName ?? '').includes(text));
}

function onSearch(text: string, ctx: Ctx): void {
  ctx.update((s) => {
    s.download = text === '' ? s.downloadedList : matching(s.downloadedList, text);
    s.notDownload = text === '' ? s.notDownloadedList : matching(s.notDownloadedList, text);
    s.downloadedSlideList = { rows: [] };
  });
}

/**
 * Unzips a downloaded archive into the offline map folder: the folder is emptied and refilled only after
 * the archive decoded.
 */
export async function decompress(ctx: Ctx, fileName: string, folder: string): Promise<boolean> {
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  showToast('解压中');
  const done = await ProviderUtils.decompressFolderCompute(`${packageFolder()}${fileName}`, folder);
  showToast(done ? '成功' : '失败');
  if (ctx.isActive) ctx.dispatch(CommonBodyActionCreator.hideProgress());
  return done;
}

/** Puts a downloaded package in use; its area name becomes the package in use only when it unzipped. */
async function use(ctx: Ctx, item: OfflineMapModel): Promise<boolean> {
  if (!item.appFileName) return false;
  const folder = await ProviderUtils.getOfflineMapPackUnZipPath();
  if (!(await decompress(ctx, item.appFileName, folder))) return false;
  await LocalStorage.save(kUsingMapPack, item.areaName ?? '');
  return true;
}

/** Asks, then answers once; the dialog's other ways of closing answer null. */
function ask(ctx: Ctx, title: string, content: string): Promise<boolean | null> {
  return new Promise((resolve) => {
    void DialogUtils.showGeneralDialog(
      ctx,
      content,
      (dialog) => {
        dialog.close();
        resolve(false);
      },
      (dialog) => {
        dialog.close();
        resolve(true);
      },
      { title, negativeText: '取消', positiveText: '确定', positiveTextStyle: kBlue },
    ).then(() => resolve(null));
  });
}

// One file operation at a time: a second tap (or another row's) does nothing while one runs.
const fileOperation = guardWrite(async (operation: () => Promise<void>, _ctx: Ctx) => operation());

function onDownload(index: number, ctx: Ctx): Promise<void> {
  return fileOperation(async () => {
    const item = ctx.state.notDownload[index];
    if (!item) return;
    if (!item.appMapUrl || !item.appFileName) {
      showToast('下载路径为空');
      return;
    }
    let finished = false;
    // Only an archive counts as the package: a failure envelope or a sign-in page is never listed.
    await DownLoadUtils.downLoad(
      packageFolder(),
      item.appMapUrl,
      ctx,
      false,
      item.appFileName,
      () => {
        finished = true;
      },
      { signature: kZipSignature },
    );
    if (!finished || !ctx.isActive) return;
    const answer = await ask(ctx, '下载成功', `是否使用${item.areaName ?? ''}的离线地图包？`);
    if (answer === null) return;
    if (answer) await use(ctx, item);
    if (ctx.isActive) await reload(ctx);
  }, ctx);
}

function onUse(index: number, ctx: Ctx): Promise<void> {
  return fileOperation(async () => {
    const item = ctx.state.download[index];
    if (!item) return;
    if ((await use(ctx, item)) && ctx.isActive) await reload(ctx);
  }, ctx);
}

function onDelete(index: number, ctx: Ctx): Promise<void> {
  return fileOperation(async () => {
    const item = ctx.state.download[index];
    if (!item) return;
    const name = item.areaName ?? '';
    if ((await ask(ctx, '是否删除', `是否删除${name}的离线地图包？`)) !== true) return;
    // What was unzipped stays in the offline map folder until another package is used.
    const deleted = item.appFileName
      ? await ProviderUtils.deleteFile(`${packageFolder()}${item.appFileName}`)
      : false;
    if (!deleted) {
      showToast('删除失败');
      return;
    }
    showToast('删除成功');
    if ((await readText(kUsingMapPack)) === name) await LocalStorage.save(kUsingMapPack, '');
    if (ctx.isActive) await reload(ctx);
  }, ctx);
}

// The body loads nothing itself: the packages come with every appear (reload), whose failure is a toast.
const bodyEffects = buildCommonBodyEffect<OfflineMapPackageState>(undefined, { firstLoad: false });

export const effects = effectMap<OfflineMapPackageState>((on) => {
  on(Lifecycle.appear, (_p, ctx) => reload(ctx));
  on(A.search, onSearch);
  on(A.download, onDownload);
  on(A.onUse, onUse);
  on(A.onDelete, onDelete);
}, bodyEffects);
