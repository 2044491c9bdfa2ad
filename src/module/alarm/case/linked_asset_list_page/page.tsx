/*
 * Draws the assets linked to one chassis as a refreshable list with an add button below it.
 * LinkedAssetListPage hands its arguments and the navigator to a LinkedAssetListState, which loads
 * the rows and carries out the actions. Each non-null row becomes an AssetListItemWidget whose
 * callbacks call back into that state with the row's asset. The row keeps no state of its own, so
 * a change shows once the state has reloaded its list.
 */
import { useNavigator } from '@/redux';
import {
  CustomButton,
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  plainPagingListProps,
} from '@/common/widget';

import { useStateBase, TitleContentWidget } from '@/widget_kit';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import type { LinkedAssetListArgs } from '../case_page_args';
import { orEmpty } from '../case_texts';
import { LinkedAssetListState } from './state';
import './page.css';

/**
 * The callbacks take no argument because the page has already bound them to the asset of the row.
 */
interface AssetListItemWidgetProps {
  asset: AssetModel;
  onUnbind: () => void;
  /**
   * Offered on each row, also for an asset without pictures; the state then answers with a toast
   * instead of a gallery.
   */
  onViewPowerImages: () => void;
  onEdit: () => void;
}

/**
 * A missing name leaves its place blank, while the titled lines pass their value through orEmpty.
 */
function AssetListItemWidget({ asset, onUnbind, onViewPowerImages, onEdit }: AssetListItemWidgetProps) {
  return (
    <div className="linked-asset-item" data-testid="linked-asset-item">
      <div className="linked-asset-item__head">
        <span className="linked-asset-item__name">{asset.name ?? ''}</span>
        <button type="button" className="linked-asset-item__edit" onClick={onEdit}>
          编辑
        </button>
      </div>
      <TitleContentWidget title="资产编码" content={orEmpty(asset.code)} />
      <TitleContentWidget title="资产类型" content={orEmpty(asset.typeName)} />
      <TitleContentWidget title="所属项目名称" content={orEmpty(asset.projectName)} />
      <TitleContentWidget title="维保情况" content={orEmpty(asset.projectStatusName)} />
      <TitleContentWidget title="取电位置" content={orEmpty(asset.takePosition)} />
      <TitleContentWidget
        title="取电位置图片"
        contentWidget={
          <button type="button" className="linked-asset-item__link" onClick={onViewPowerImages}>
            查看
          </button>
        }
      />
      <TitleContentWidget title="详细地址" content={orEmpty(asset.address)} />
      <button type="button" className="linked-asset-item__unbind" onClick={onUnbind}>
        解绑
      </button>
    </div>
  );
}

/** "关联资产": unbind, edit and the power-take pictures of each asset; "添加资产" binds more. */
export function LinkedAssetListPage({ caseModel, ids }: LinkedAssetListArgs) {
  const navigator = useNavigator();
  // The state gets the very array from the arguments, not a copy, so binds and unbinds are visible
  // to whoever else holds it.
  const state = useStateBase(() => new LinkedAssetListState(caseModel, ids, navigator));
  // The list may hold null entries; these draw nothing.
  return (
    <div className="linked-asset-list" data-testid="linked-asset-list-page">
      <CustomTitleBarWidget title="关联资产" leftText="返回" />
      <div className="linked-asset-list__rows">
        <CustomRefreshLoadMoreWidget
          {...plainPagingListProps(state, (asset) =>
            asset ? (
              <AssetListItemWidget
                asset={asset}
                onEdit={() => state.goToPointEditPage(asset)}
                onViewPowerImages={() => state.seeReceivePowerImages(asset)}
                onUnbind={() => state.unbindAsset(asset)}
              />
            ) : null,
          )}
          divider={<CustomDivider />}
        />
      </div>
      <div className="linked-asset-list__bottom">
        <CustomButton text="添加资产" width="85vw" height={37} onClick={() => state.goToAddPage()} />
      </div>
    </div>
  );
}
