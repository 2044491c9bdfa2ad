/*
 * Defines the ImageEdit actions and their creators from one table.
 */
import { defineActions, none } from '@/redux';

export const { ImageEditAction, ImageEditActionCreator } = defineActions('ImageEdit', {
  /** "编辑水印". */
  onConfigBtnClick: none,
  /** "保存". */
  saveImage: none,
});
