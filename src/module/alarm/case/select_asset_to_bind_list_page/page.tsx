/*
 * Lists assets with a search field above them and lets the user bind one to the given chassis.
 * SelectAssetToBindListPage gives the chassis, the navigator and its own route to a
 * SelectAssetToBindListState, which owns the search text, the rows and the bind. Rows come back
 * through the paging list, and a tap on a row's button hands its asset to state.onBind.
 */
import { useNavigator, useRoute } from '@/redux';
import { wp } from '@/common/app/app_globals';
import {
  CustomButton,
  CustomDivider,
  CustomNetworkImageWidget,
  CustomRefreshLoadMoreWidget,
  CustomSearchInputWidget,
  CustomTitleBarWidget,
  plainPagingListProps,
} from '@/common/widget';
import { useStateBase } from '@/widget_kit';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import type { SelectAssetToBindArgs } from '../case_page_args';
import icDistance from '../images/ic_distance.svg';
import { SelectAssetToBindListState } from './state';
import './page.css';

function SelectAssetToBindListPageItemWidget({ asset, onBind }: { asset: AssetModel; onBind: () => void }) {
  // Only a null or undefined distance gets the fallback text.
  const distance = asset.distance ?? '距离未知';
  // The separator appears only with an address: an asset at an unknown distance reads "距离未知 |
  // address", or just "距离未知" when the address is missing or empty.
  const line = asset.address ? `${distance} | ${asset.address}` : distance;
  // The button stays unless isBind is exactly true, so an asset without the mark can still be
  // bound.
  return (
    <div className="bind-asset-row" data-testid="bind-asset-row">
      <CustomNetworkImageWidget imageUrlOrId={asset.typeIconUrl ?? ''} width={wp(14.4)} height={wp(14.4)} />
      <div className="bind-asset-row__column">
        <span className="bind-asset-row__name">{asset.name ?? '- -'}</span>
        <span className="bind-asset-row__type">{asset.typeName ?? '- -'}</span>
        <span className="bind-asset-row__distance" data-testid="bind-asset-distance">
          <img src={icDistance} alt="" />
          {line}
        </span>
      </div>
      {asset.isBind === true ? (
        <span className="bind-asset-row__bound">已绑定</span>
      ) : (
        <CustomButton variant="small" text="一键绑定" width="25vw" margins={null} onClick={onBind} />
      )}
    </div>
  );
}

/** "添加": one tap binds an asset to the chassis, and the page closes. */
export function SelectAssetToBindListPage({ caseModel }: SelectAssetToBindArgs) {
  const navigator = useNavigator();
  const route = useRoute();
  // The route goes along so that the state can close this page after a bind.
  const state = useStateBase(() => new SelectAssetToBindListState(caseModel, navigator, route));
  // Typing, finishing and submitting share one handler. It is passed as a bare reference, so
  // onSearch has to work without being called on the state.
  return (
    <div className="bind-asset-list" data-testid="select-asset-to-bind-page">
      <CustomTitleBarWidget title="添加" leftText="返回" statusBarColor="var(--app-background-color, #fff)" />
      <CustomSearchInputWidget
        controller={state.searchController}
        hintText="请输入资产名称"
        showBackArrow={false}
        onChanged={state.onSearch}
        onEditingComplete={state.onSearch}
        onSubmitted={state.onSearch}
      />
      <div className="bind-asset-list__rows">
        <CustomRefreshLoadMoreWidget
          {...plainPagingListProps(state, (asset) =>
            asset ? (
              <SelectAssetToBindListPageItemWidget asset={asset} onBind={() => state.onBind(asset)} />
            ) : null,
          )}
          divider={<CustomDivider />}
        />
      </div>
    </div>
  );
}
