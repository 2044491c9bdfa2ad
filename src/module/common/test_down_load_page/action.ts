import { createAction, type Action } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const TestDownLoadAction = {
  downLoadData: 'TestDownLoadAction.downLoadData',
  onDecompressClick: 'TestDownLoadAction.onDecompressClick',
  onGetFolderClick: 'TestDownLoadAction.onGetFolderClick',
  onAPPInstallClick: 'TestDownLoadAction.onAPPInstallClick',
  onMiNiAmap: 'TestDownLoadAction.onMiNiAmap',
  setInitData: 'TestDownLoadAction.setInitData',
  save: 'TestDownLoadAction.save',
} as const;

export class TestDownLoadActionCreator {
  static downLoadData(): Action {
    return createAction(TestDownLoadAction.downLoadData);
  }

  static onDecompressClick(): Action {
    return createAction(TestDownLoadAction.onDecompressClick);
  }

  static onGetFolderClick(): Action {
    return createAction(TestDownLoadAction.onGetFolderClick);
  }

  static onAPPInstallClick(): Action {
    return createAction(TestDownLoadAction.onAPPInstallClick);
  }

  static onMiNiAmap(): Action {
    return createAction(TestDownLoadAction.onMiNiAmap);
  }

  static setInitData(loader: InitDataLoader): Action<InitDataLoader> {
    return createAction(TestDownLoadAction.setInitData, loader);
  }

  static save(): Action {
    return createAction(TestDownLoadAction.save);
  }
}
