/*
 * Declares the page's one action of its own, which carries no payload.
 */
import { defineActions, none } from '@/redux';

export const { AssetScanResultAction, AssetScanResultActionCreator } = defineActions('AssetScanResult', {
  /** "返回个人中心". */
  onBackClick: none,
});
