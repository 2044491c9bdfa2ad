import { createPage, slot } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { AssetInfoComponent, kAssetInfoSlot } from '@/module/common/asset';
import type { PatrolFeedbackArgs } from '../repair_person/patrol_routes_helpers';
import { patrolAssetInfoConnector } from '../repair_person/widgets/patrol_asset_info_connector';
import { effects } from './effect';
import { initState, type PatrolFeedbackDetailState } from './state';
import { view } from './view';

/** "巡查反馈" of a point already fed back: who, when, the answers, and the asset's card. */
export const PatrolFeedbackDetailPage = createPage<PatrolFeedbackDetailState, PatrolFeedbackArgs>({
  initState,
  reducers: buildCommonBodyReducer<PatrolFeedbackDetailState>(),
  effects,
  view,
  dependencies: { slots: { [kAssetInfoSlot]: slot(AssetInfoComponent, patrolAssetInfoConnector) } },
});
