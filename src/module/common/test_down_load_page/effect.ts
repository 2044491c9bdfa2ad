import { effectMap, type EffectContext } from '@/redux';
import { showToast } from '@/common/app/toast';
import { DownLoadUtils } from '@/common/services/download_utils';
import { ProviderUtils } from '@/common/services/provider_utils';
import { debugPrint } from '@/framework/util/debug_print';
import { platform } from '@/platform';
import { buildCommonBodyEffect } from '@/widget_kit';
import { TestDownLoadActionCreator } from './action';
import type { TestDownLoadState } from './state';

type Ctx = EffectContext<TestDownLoadState>;

interface TestSettings {
  VITE_SAMPLE_MAP_ARCHIVE_URL?: string;
}

/** The sample archive: a build setting, else the demo back end's copy. */
export const kSampleArchiveUrl =
  (import.meta.env as TestSettings).VITE_SAMPLE_MAP_ARCHIVE_URL ?? 'mapdata/a332.zip';
export const kSampleArchiveName = 'a332.zip';

const root = () => platform.files.externalStorageRoot;
const downloadFolder = () => `${root()}/MapDownLoad/`;
/**
 * A browser has no shared storage and no other apps' folders: both targets are folders of the app's own
 * storage, which the unpack may replace.
 */
export const unpackTargets = {
  amap: () => `${root()}/amap/`,
  miniamap: () => `${root()}/miniamap/`,
};

async function downLoadData(_payload: unknown, ctx: Ctx): Promise<void> {
  await DownLoadUtils.downLoad(
    downloadFolder(),
    kSampleArchiveUrl,
    ctx.navigator,
    false,
    kSampleArchiveName,
    () => debugPrint('下载完成'),
  );
}

async function unpackTo(target: string): Promise<void> {
  debugPrint(root());
  showToast('解压中');
  const done = await ProviderUtils.decompressFolder(`${downloadFolder()}${kSampleArchiveName}`, target);
  showToast(done ? '成功' : '失败');
}

async function onGetFolderClick(): Promise<void> {
  const entries = await ProviderUtils.findPathAllFolderSync(downloadFolder());
  for (const entry of entries ?? []) debugPrint(JSON.stringify(entry));
}

export const effects = effectMap<TestDownLoadState>((on) => {
  on(TestDownLoadActionCreator.downLoadData, downLoadData);
  on(TestDownLoadActionCreator.onDecompressClick, () => unpackTo(unpackTargets.amap()));
  on(TestDownLoadActionCreator.onMiNiAmap, async () => {
    // The answer does not stop the unpack.
    await ProviderUtils.checkPermission();
    await unpackTo(unpackTargets.miniamap());
  });
  on(TestDownLoadActionCreator.onGetFolderClick, onGetFolderClick);
  // A browser cannot see other apps: the check reports honestly that it found none.
  on(TestDownLoadActionCreator.onAPPInstallClick, async () => {
    showToast((await ProviderUtils.isInstallation()) ? '成功' : '失败');
  });
}, buildCommonBodyEffect<TestDownLoadState>());
