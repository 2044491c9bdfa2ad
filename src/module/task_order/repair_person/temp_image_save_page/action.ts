import { createAction, type Action } from '@/redux';

export const TempImageSaveAction = {
  /** Stores the page's loader (reducer). */
  setInitData: 'TempImageSaveAction.setInitData',
  /** "保存" (effect). */
  onSaveBtnClick: 'TempImageSaveAction.onSaveBtnClick',
  /** A copy, so the view rebuilds (reducer). */
  save: 'TempImageSaveAction.save',
} as const;

export class TempImageSaveActionCreator {
  static setInitData(loader: () => Promise<void>): Action<() => Promise<void>> {
    return createAction(TempImageSaveAction.setInitData, loader);
  }

  static onSaveBtnClick(): Action {
    return createAction(TempImageSaveAction.onSaveBtnClick);
  }

  static save(): Action {
    return createAction(TempImageSaveAction.save);
  }
}
