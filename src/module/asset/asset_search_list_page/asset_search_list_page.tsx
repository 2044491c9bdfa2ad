import type { CSSProperties } from 'react';
import { useNavigator } from '@/redux';
import { useStateBase, pressable, tapArea } from '@/widget_kit';
import { wp } from '@/common/app/app_globals';
import { Utils } from '@/common/util/utils';
import {
  CustomButton,
  CustomDivider,
  CustomNetworkImageWidget,
  CustomRefreshLoadMoreWidget,
  CustomSearchInputWidget,
  plainPagingListProps,
} from '@/common/widget';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import { AssetSearchListState } from './asset_search_list_state';
import icDistance from './images/ic_distance.svg';
import './asset_search_list_page.css';

export interface AssetSearchListPageProps {
  /** The `AssetStatusFilter` code; none lists every asset. */
  status?: number | null;
}

/** One asset: icon, name, type, distance and address, "立即出发" at the right. */
export function AssetRow({ asset, state }: { asset: AssetModel | null; state: AssetSearchListState }) {
  if (!asset) return <div className="asset-search-row asset-search-row--empty" />;
  const strings = Utils.getLocale();
  const distance = asset.distance ?? strings.distanceUnknown;
  const line = asset.address ? `${distance} | ${asset.address}` : distance;
  const open = () => state.openAsset(asset);
  // The row holds "立即出发": a tap opens it, and its name is the control a keyboard and a screen reader press.
  return (
    <div
      {...tapArea(open, { className: 'asset-search-row' })}
      data-testid="asset-search-row"
      style={{ '--asset-icon': `${wp(14.4)}px` } as CSSProperties}
    >
      <div className="asset-search-row__icon">
        <CustomNetworkImageWidget imageUrlOrId={asset.typeIconUrl ?? ''} width={wp(14.4)} height={wp(14.4)} />
      </div>
      <div className="asset-search-row__column">
        <span {...pressable(open, { className: 'asset-search-row__name' })}>{asset.name ?? '- -'}</span>
        <span className="asset-search-row__type">{asset.typeName ?? '- -'}</span>
        <span className="asset-search-row__distance" data-testid="asset-search-distance">
          <img src={icDistance} alt="" />
          <span className="asset-search-row__distance-text">{line}</span>
        </span>
      </div>
      {/* A tap on the button is not a tap on the row. */}
      <div className="asset-search-row__go" role="presentation" onClick={(event) => event.stopPropagation()}>
        <CustomButton
          variant="small"
          text={strings.departNow}
          width={wp(25)}
          margins={null}
          onClick={() => state.startNavigation(asset)}
        />
      </div>
    </div>
  );
}

/** The asset search list: the assets of one status, nearest first, searched by name or code. */
export function AssetSearchListPage({ status = null }: AssetSearchListPageProps) {
  const navigator = useNavigator();
  const state = useStateBase(() => new AssetSearchListState(status, navigator));
  return (
    <div className="asset-search-list" data-testid="asset-search-list">
      <CustomSearchInputWidget
        controller={state.searchController}
        showBackArrow
        onChanged={state.onSearchTextChanged}
        onEditingComplete={state.onSearchSubmitted}
        onSubmitted={state.onSearchSubmitted}
      />
      <div className="asset-search-list__rows">
        <CustomRefreshLoadMoreWidget
          {...plainPagingListProps(state, (asset) => <AssetRow asset={asset} state={state} />)}
          divider={<CustomDivider />}
        />
      </div>
    </div>
  );
}
