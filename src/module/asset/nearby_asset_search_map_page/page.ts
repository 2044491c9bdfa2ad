import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type NearbyAssetSearchMapState } from './state';
import { view } from './view';

/** "asset/nearby_asset_search_map_page/page" ("电子地图"): the assets around the map centre. */
export const NearbyAssetSearchMapPage = createPage<NearbyAssetSearchMapState, Record<string, never>>({
  initState,
  reducers: buildCommonBodyReducer<NearbyAssetSearchMapState>(),
  effects,
  view,
});
