import { defineActions, none } from '@/redux';

export const { OfflineMapAction, OfflineMapActionCreator } = defineActions('OfflineMap', {
  /** The second row: the area packages. */
  onMapPackage: none,
  /** "立即下载" or "更新下载". */
  onDownloaded: none,
  /** "已下载". */
  onOpenFile: none,
});
