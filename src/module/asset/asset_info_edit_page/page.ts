import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type AssetInfoEditArgs, type AssetInfoEditState } from './state';
import { view } from './view';

/**
 * "asset/asset_info_edit_page/page": the maintained attributes of one asset, checked and saved as a whole.
 * Kept alive as the first tab of the two-tab page (tabs there stay mounted).
 */
export const AssetInfoEditPage = createPage<AssetInfoEditState, AssetInfoEditArgs>({
  initState,
  reducers: buildCommonBodyReducer<AssetInfoEditState>(),
  effects,
  view,
});
