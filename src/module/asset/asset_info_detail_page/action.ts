/*
 * Declares the two button taps of the detail page; neither carries a payload, and the page's
 * effects answer both.
 */
import { defineActions, none } from '@/redux';

export const { AssetInfoDetailAction, AssetInfoDetailActionCreator } = defineActions('AssetInfoDetail', {
  /** "导航" (effect). */
  onNaviBtnClicked: none,
  /** "编辑资产" (effect). */
  onAssetEditBtnClicked: none,
});
