/*
 * Draws one asset's details from a state object that loads and reloads them. The state's flags
 * decide whether the body shows progress, a placeholder, an error or the content, and its asset
 * and project feed the cards. Taps go back to the state together with the navigator, so the
 * component holds no data of its own.
 */
import { useNavigator } from '@/redux';
import { CustomBodyWidget, CustomTitleBarWidget } from '@/common/widget';
import { useStateBase } from '@/widget_kit';
import {
  AssetDetailBottomBar,
  AssetHeaderCard,
  AssetStatusBanner,
  LinkedCaseRow,
  PointInfoWidget,
  ProjectInfoWidget,
} from '@/module/common/asset';
import { PointInfoDetailState } from './point_info_detail_state';

export interface PointInfoDetailPageProps {
  /**
   * Only the id is passed in; the state fetches the record itself and sends this id with each
   * load.
   */
  resourceId: string;
}

/** "资产详情" as a plain page, pushed with the asset's id. */
export function PointInfoDetailPage({ resourceId }: PointInfoDetailPageProps) {
  const state = useStateBase(() => new PointInfoDetailState(resourceId));
  const navigator = useNavigator();
  // Null before the first answer and again after an answer without data. The banner then shows "-
  // -", and the info card is not drawn.
  const asset = state.asset;
  return (
    <div className="asset-detail" data-testid="point-info-detail-page">
      <CustomTitleBarWidget title="资产详情" leftText="返回" />
      <div className="asset-detail__body">
        <CustomBodyWidget
          isShowProgressWidget={state.isShowProgress}
          isShowPlaceholderView={state.isShowPlaceholderView}
          isShowErrorView={state.isShowErrorView}
          remindText={state.remindText}
          isRefused={state.isRefused}
          onErrorViewButtonClick={() => void state.refresh()}
        >
          <div className="asset-detail__frame">
            <div className="asset-detail__scroll">
              <AssetStatusBanner asset={asset} />
              <AssetHeaderCard asset={asset} />
              <LinkedCaseRow asset={asset} onClick={() => state.goToLinkedCaseListPage(navigator)} />
              <PointInfoWidget
                asset={asset}
                isExpand
                showHeader={false}
                showOperationLayout={false}
                showCollapseOperationLayout={false}
              />
              <ProjectInfoWidget project={state.project} />
            </div>
            <AssetDetailBottomBar
              onEdit={() => state.goToEditPointInfoPage(navigator)}
              onNavigate={() => state.navigate()}
            />
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
