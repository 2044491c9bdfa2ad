import { defineActions, none, payload } from '@/redux';

export const { TempImageSaveAction, TempImageSaveActionCreator } = defineActions('TempImageSave', {
  /** Stores the page's loader (reducer). */
  setInitData: payload<() => Promise<void>>(),
  /** "保存" (effect). */
  onSaveBtnClick: none,
});
