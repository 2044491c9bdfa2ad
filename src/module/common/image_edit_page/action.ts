import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { ImageEditAction, ImageEditActionCreator } = defineActions('ImageEdit', {
  /** Stores the settings loader (reducer). */
  setInitData: payload<InitDataLoader>(),
  /** "编辑水印" (effect). */
  onConfigBtnClick: none,
  /** "保存" (effect). */
  saveImage: none,
});
