import { createAction, type Action } from '@/redux';

export const AssetInfoDetailAction = {
  /** "导航" (effect). */
  onNaviBtnClicked: 'AssetInfoDetailAction.onNaviBtnClicked',
  /** "编辑资产" (effect). */
  onAssetEditBtnClicked: 'AssetInfoDetailAction.onAssetEditBtnClicked',
  /** Stores the body's loader (reducer). */
  setInitData: 'AssetInfoDetailAction.setInitData',
  /** Rebuilds the view after in-place changes (reducer). */
  save: 'AssetInfoDetailAction.save',
} as const;

export class AssetInfoDetailActionCreator {
  static onNaviBtnClicked(): Action {
    return createAction(AssetInfoDetailAction.onNaviBtnClicked);
  }

  static onAssetEditBtnClicked(): Action {
    return createAction(AssetInfoDetailAction.onAssetEditBtnClicked);
  }

  static setInitData(loader: () => Promise<void>): Action<() => Promise<void>> {
    return createAction(AssetInfoDetailAction.setInitData, loader);
  }

  static save(): Action {
    return createAction(AssetInfoDetailAction.save);
  }
}
