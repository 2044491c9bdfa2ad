/*
 * Declares the page's one own action, which carries no payload.
 */
import { defineActions, none } from '@/redux';

export const { TempImageSaveAction, TempImageSaveActionCreator } = defineActions('TempImageSave', {
  /** "保存" (effect). */
  onSaveBtnClick: none,
});
