import { createPage, slot } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { AssetInfoComponent, kAssetInfoSlot } from '@/module/common/asset';
import type { PatrolFeedbackArgs } from '../repair_person/patrol_routes_helpers';
import { patrolAssetInfoConnector } from '../repair_person/widgets/patrol_asset_info_connector';
import { effects } from './effect';
import { initState, type PatrolFeedbackState } from './state';
import { view } from './view';

/** "巡查反馈": the patrol items of one point and its asset's card. */
export const PatrolFeedbackPage = createPage<PatrolFeedbackState, PatrolFeedbackArgs>({
  initState,
  reducers: buildCommonBodyReducer<PatrolFeedbackState>(),
  effects,
  view,
  dependencies: { slots: { [kAssetInfoSlot]: slot(AssetInfoComponent, patrolAssetInfoConnector) } },
});
