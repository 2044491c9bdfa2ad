import { defineActions, none, payload } from '@/redux';

export const { AssetInfoDetailAction, AssetInfoDetailActionCreator } = defineActions('AssetInfoDetail', {
  /** "导航" (effect). */
  onNaviBtnClicked: none,
  /** "编辑资产" (effect). */
  onAssetEditBtnClicked: none,
  /** Stores the body's loader (reducer). */
  setInitData: payload<() => Promise<void>>(),
});
