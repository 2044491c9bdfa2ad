import { effectMap, superseded, type EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { Utils } from '@/common/util/utils';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { navigateToAsset, projectOfAsset } from '@/module/common/asset';
import { idText } from '@/framework/util/id_text';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { AssetInfoDetailActionCreator } from './action';
import type { AssetInfoDetailState } from './state';

type Ctx = EffectContext<AssetInfoDetailState>;

/** The body's loader: its failure brings up the error view with the failure's text. */
async function loadAsset(ctx: Ctx): Promise<void> {
  // [1]
  const asset = await ctx.latest('asset', () =>
    AssetRepository.getPointDetail({ resourceId: ctx.state.assetId, superiorPush: 3 }, null, null, ctx),
  );
  if (!ctx.isActive || asset === superseded) return;
  if (!asset) {
    // [2]
    if (!ctx.state.assetModel) throw new Error(Utils.getLocale().getDataFailed);
    return;
  }
  // [3]
  ctx.update((s) => {
    s.assetModel = asset;
    s.projectDetailModel = projectOfAsset(asset);
  });
}

function onAssetEditBtnClicked(_payload: void, ctx: Ctx): void {
  const asset = ctx.state.assetModel;
  if (!asset) return;
  void openRoute(ctx, 'asset/asset_info_edit_page/page', {
    assetId: idText(asset.id) ?? '',
    superiorPush: 3,
  });
}

export const effects = effectMap<AssetInfoDetailState>((on) => {
  on(AssetInfoDetailActionCreator.onNaviBtnClicked, (_p, ctx) => navigateToAsset(ctx.state.assetModel));
  on(AssetInfoDetailActionCreator.onAssetEditBtnClicked, onAssetEditBtnClicked);
  // [4]
  on(BroadcastAction.notifyRefreshAssetInfo, (_p, ctx) =>
    ctx.dispatch(CommonBodyActionCreator.refreshData()),
  );
}, buildCommonBodyEffect<AssetInfoDetailState>(loadAsset));

// [1] A reload (the error view's button, a saved edit) may overlap a running one: the newest answer wins.
// [2] A first answer without data is a failed load, never an empty asset that looks loaded; a later empty
//     answer keeps what is shown.
// [3] One update: the view rebuilds with the asset and its project (and with them the card).
// [4] The edit page tells every page after a save; this page shows the saved values when it is back on top.
