import { createPage, slot } from '@/redux';
import { AssetInfoComponent, kAssetInfoSlot } from '@/module/common/asset';
import { AssetInfoStateConnector } from './connector';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type AssetInfoDetailArgs, type AssetInfoDetailState } from './state';
import { view } from './view';

/** "asset/asset_info_detail_page/page": one asset with its status, chassis, card and project. */
export const AssetInfoDetailPage = createPage<AssetInfoDetailState, AssetInfoDetailArgs>({
  initState,
  reducers,
  effects,
  view,
  dependencies: { slots: { [kAssetInfoSlot]: slot(AssetInfoComponent, AssetInfoStateConnector) } },
});
