import { defineActions, payload } from '@/redux';

export const { OfflineMapPackageAction, OfflineMapPackageActionCreator } = defineActions(
  'OfflineMapPackage',
  {
    /** "删除" of the row at this index of `download`. */
    onDelete: payload<number>(),
    /** "使用" of the row at this index of `download`. */
    onUse: payload<number>(),
    /** The search field's action key, with its text. */
    search: payload<string>(),
    /** "下载" of the row at this index of `notDownload`. */
    download: payload<number>(),
  },
);
