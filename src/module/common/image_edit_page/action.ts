import { createAction, type Action } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const ImageEditAction = {
  /** Stores the settings loader (reducer). */
  setInitData: 'ImageEditAction.setInitData',
  /** "编辑水印" (effect). */
  onConfigBtnClick: 'ImageEditAction.onConfigBtnClick',
  /** "保存" (effect). */
  saveImage: 'ImageEditAction.saveImage',
  /** Redraws after fields were written in place (reducer). */
  save: 'ImageEditAction.save',
} as const;

export class ImageEditActionCreator {
  static setInitData(loader: InitDataLoader): Action<InitDataLoader> {
    return createAction(ImageEditAction.setInitData, loader);
  }

  static onConfigBtnClick(): Action {
    return createAction(ImageEditAction.onConfigBtnClick);
  }

  static saveImage(): Action {
    return createAction(ImageEditAction.saveImage);
  }

  static save(): Action {
    return createAction(ImageEditAction.save);
  }
}
