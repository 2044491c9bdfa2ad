/*
 * Draws the detail page from its state: a title bar, then the common body around a scrolling
 * column, with a bar of two buttons below that column. The banner, header and linked case row take
 * the asset directly, the project section takes the record derived from it, and the card is built
 * through its slot, whose connector supplies its state. Taps become actions, so the view itself
 * neither loads nor navigates.
 */
import { idText } from '@/framework/util/id_text';
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CustomBodyWidget, commonBodyProps, CustomTitleBarWidget } from '@/common/widget';
import {
  AssetDetailBottomBar,
  AssetHeaderCard,
  AssetInfoActionCreator,
  AssetStatusBanner,
  LinkedCaseRow,
  ProjectInfoWidget,
  kAssetInfoSlot,
} from '@/module/common/asset';
import { AssetInfoDetailActionCreator } from './action';
import type { AssetInfoDetailState } from './state';

export function view(
  s: ReadonlyState<AssetInfoDetailState>,
  dispatch: Dispatch,
  vs: ViewService<AssetInfoDetailState>,
) {
  // Null until the first load succeeds; the widgets below receive it as it is.
  const asset = s.assetModel;
  return (
    <div className="asset-detail" data-testid="asset-info-detail-page">
      <CustomTitleBarWidget title="资产详情" leftText="返回" />
      <div className="asset-detail__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="asset-detail__frame">
            <div className="asset-detail__scroll">
              <AssetStatusBanner asset={asset} />
              <AssetHeaderCard asset={asset} />
              <LinkedCaseRow
                asset={asset}
                // [1]
                onClick={() => {
                  // Without an asset the tap does nothing; an id that idText turns into null is
                  // sent as an empty string.
                  if (asset)
                    vs.broadcastEffect(AssetInfoActionCreator.onLinkedCaseBtnClicked(idText(asset.id) ?? ''));
                }}
              />
              {vs.buildComponent(kAssetInfoSlot)}
              <ProjectInfoWidget project={s.projectDetailModel} />
            </div>
            <AssetDetailBottomBar
              onEdit={() => dispatch(AssetInfoDetailActionCreator.onAssetEditBtnClicked())}
              onNavigate={() => dispatch(AssetInfoDetailActionCreator.onNaviBtnClicked())}
            />
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}

// [1] The row sends the card's own action; this page has no effect for it, so it goes to the card's.
