import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type NearbyAssetSearchMapState } from './state';
import { view } from './view';

/** "asset/nearby_asset_search_map_page/page" ("电子地图"): the assets around the map centre. */
export const NearbyAssetSearchMapPage = createPage<NearbyAssetSearchMapState, Record<string, never>>({
  initState,
  reducers,
  effects,
  view,
});
