import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type AssetScanResultState } from './state';
import { view } from './view';

/** "扫码结果": the scanned asset is not open to the user. */
export const AssetScanResultPage = createPage<AssetScanResultState>({
  initState,
  reducers: buildCommonBodyReducer<AssetScanResultState>(),
  effects,
  view,
});
