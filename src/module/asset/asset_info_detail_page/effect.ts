import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/redux';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { RouterUtils } from '@/common/util/router_utils';
import { Utils } from '@/common/util/utils';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { assetIdText, navigateToAsset, projectOfAsset } from '@/module/common/asset';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { AssetInfoDetailAction, AssetInfoDetailActionCreator } from './action';
import type { AssetInfoDetailState } from './state';

type Ctx = EffectContext<AssetInfoDetailState>;

/** The body's loader: its failure brings up the error view with the failure's text. */
async function loadAsset(ctx: Ctx): Promise<void> {
  // [1]
  const generation = ++ctx.state.loadGeneration;
  const asset = await AssetRepository.getPointDetail(
    { resourceId: ctx.state.assetId, superiorPush: 3 },
    null,
    null,
    ctx,
  );
  if (!ctx.isActive || generation !== ctx.state.loadGeneration) return;
  if (!asset) {
    // [2]
    if (!ctx.state.assetModel) throw new Error(Utils.getLocale().getDataFailed);
    return;
  }
  // [3]
  ctx.state.assetModel = asset;
  ctx.state.projectDetailModel = projectOfAsset(asset);
  ctx.dispatch(AssetInfoDetailActionCreator.save());
}

function onInitState(_action: Action, ctx: Ctx): void {
  ctx.dispatch(AssetInfoDetailActionCreator.setInitData(() => loadAsset(ctx)));
  ctx.dispatch(CommonBodyActionCreator.refreshData());
}

function onAssetEditBtnClicked(_action: Action, ctx: Ctx): void {
  const asset = ctx.state.assetModel;
  if (!asset) return;
  void RouterUtils.goToPageNamed(ctx, 'asset/asset_info_edit_page/page', {
    arguments: { assetId: assetIdText(asset.id), superiorPush: 3 },
  });
}

export const effects: EffectMap<AssetInfoDetailState> = {
  ...buildCommonBodyEffect<AssetInfoDetailState>(),
  [Lifecycle.initState]: onInitState,
  [AssetInfoDetailAction.onNaviBtnClicked]: (_action, ctx: Ctx) => navigateToAsset(ctx.state.assetModel),
  [AssetInfoDetailAction.onAssetEditBtnClicked]: onAssetEditBtnClicked,
  // [4]
  [BroadcastAction.notifyRefreshAssetInfo]: (_action, ctx: Ctx) =>
    ctx.dispatch(CommonBodyActionCreator.refreshData()),
};

// [1] A reload (the error view's button, a saved edit) may overlap a running one: the newest answer wins.
// [2] A first answer without data is a failed load, never an empty asset that looks loaded; a later empty
//     answer keeps what is shown.
// [3] Written in place into the current state, then one clone rebuilds the view (and with it the card).
// [4] The edit page tells every page after a save; this page shows the saved values when it is back on top.
