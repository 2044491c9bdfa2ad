/*
 * Declares the page's five button actions, all without a payload; the view dispatches them and the
 * effects handle them.
 */
import { defineActions, none } from '@/redux';

export const { TestDownLoadAction, TestDownLoadActionCreator } = defineActions('TestDownLoad', {
  downLoadData: none,
  onDecompressClick: none,
  onGetFolderClick: none,
  onAPPInstallClick: none,
  onMiNiAmap: none,
});
