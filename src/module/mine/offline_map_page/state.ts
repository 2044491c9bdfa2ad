import { CommonReduxBodyState } from '@/widget_kit';
import type { OfflineMapApkModel } from '../offline_map/model/offline_map_models';

/** The app package on the phone: none found, the offered one, or only an older one. */
export const ApkStatus = { none: 1, downloaded: 2, outdated: 3 } as const;

export class OfflineMapState extends CommonReduxBodyState {
  apkModel: OfflineMapApkModel | null = null;
  aMapDownloadStatus: number = ApkStatus.none;
  /** "未下载" or "使用中"; null until read. */
  mapPackUse: string | null = null;
}

export function initState(): OfflineMapState {
  const s = new OfflineMapState();
  s.initCommonBodyState();
  return s;
}
