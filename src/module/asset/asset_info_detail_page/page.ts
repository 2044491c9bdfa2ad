import { createPage, slot } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { AssetInfoComponent, kAssetInfoSlot } from '@/module/common/asset';
import { AssetInfoStateConnector } from './connector';
import { effects } from './effect';
import { initState, type AssetInfoDetailArgs, type AssetInfoDetailState } from './state';
import { view } from './view';

/** "asset/asset_info_detail_page/page": one asset with its status, chassis, card and project. */
export const AssetInfoDetailPage = createPage<AssetInfoDetailState, AssetInfoDetailArgs>({
  initState,
  reducers: buildCommonBodyReducer<AssetInfoDetailState>(),
  effects,
  view,
  dependencies: { slots: { [kAssetInfoSlot]: slot(AssetInfoComponent, AssetInfoStateConnector) } },
});
