import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { TestDownLoadAction, TestDownLoadActionCreator } = defineActions('TestDownLoad', {
  downLoadData: none,
  onDecompressClick: none,
  onGetFolderClick: none,
  onAPPInstallClick: none,
  onMiNiAmap: none,
  setInitData: payload<InitDataLoader>(),
});
