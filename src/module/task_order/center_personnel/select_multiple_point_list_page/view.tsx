/*
 * Draws the picker: a title bar with a counted box, the search field, the paged rows, the confirm
 * button and the panel of chosen assets. Gestures go out as actions, and what is shown comes from
 * the state; only the search text is written straight into the state's controller. List rows and
 * panel rows share one tap handler, so a chosen asset can be taken out from either. The panel
 * follows two flags: `showSelected` puts it in the tree, `panelOpen` adds the class that unfolds
 * it.
 */
import type { CSSProperties } from 'react';
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import {
  AssetImages,
  assetImageUrl,
  CustomButton,
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  RedPointNumWidget,
  SelectableAssetImage,
  pagingListProps,
} from '@/common/widget';
import { BottomBarWidget } from '@/widget_kit';
import type { AssetModel } from '@/module/common/model/asset';
import { isDispatched, PointPickRow, type PickMark } from '../components/point_pick_row';
import { SelectMultiplePointListActionCreator as A } from './action';
import { isChosen, kPanelMs, type SelectMultiplePointListState } from './state';
import './view.css';

/**
 * The chosen test comes first, in step with `toggleChoice`: an asset that is both chosen and
 * dispatched shows as ticked and can still be taken out. With the order reversed it would look
 * disabled. An empty row counts as unticked.
 */
function markOf(list: readonly AssetModel[], asset: AssetModel | null): PickMark {
  if (asset && isChosen(list, asset)) return 'ticked';
  return asset && isDispatched(asset) ? 'disabled' : 'unticked';
}

export function view(
  s: ReadonlyState<SelectMultiplePointListState>,
  dispatch: Dispatch,
  vs: ViewService<SelectMultiplePointListState>,
) {
  const chosen = s.selectedAssetList;
  const search = () => dispatch(A.onSearch());
  // A row may be null; tapping it dispatches nothing.
  const tap = (asset: AssetModel | null) => asset && dispatch(A.onItemClicked(asset));
  // The effect keeps a folding panel mounted for `kPanelMs`, and the stylesheet gets the same
  // number, here `400ms`, so both must come from this one constant. The cast is needed because
  // `CSSProperties` does not know custom properties.
  const panel = { '--panel-ms': `${kPanelMs}ms` } as CSSProperties;
  return (
    <div className="multi-point" data-testid="multi-point-page">
      <CustomTitleBarWidget
        title=""
        leftText="返回"
        rightWidget={
          <button
            type="button"
            className="multi-point__box"
            aria-label="已选资产"
            aria-pressed={s.showSelected}
            onClick={() => dispatch(A.toggleSelectedAssets())}
          >
            <SelectableAssetImage
              isSelected={s.showSelected}
              normalAssetName={AssetImages.icBoxNormal}
              selectedAssetName={AssetImages.icBoxSelect}
              width={24}
              height={24}
            />
            <span className="multi-point__badge">
              <RedPointNumWidget visible={chosen.length > 0} num={chosen.length} />
            </span>
          </button>
        }
      />
      <div className="multi-point__body">
        <div className="multi-point__search">
          <img className="multi-point__search-icon" src={assetImageUrl(AssetImages.icSearchDis)} alt="" />
          <input
            className="multi-point__field"
            type="search"
            enterKeyHint="search"
            placeholder="请输入资产名称/编码"
            defaultValue={s.pointNameController.text}
            onChange={(event) => {
              // The text must be stored before the dispatch: `onSearch` carries no payload and the
              // effect reads the controller. The field is uncontrolled, so React does not write
              // the text back into it.
              s.pointNameController.text = event.target.value;
              search();
            }}
            onBlur={search}
            onKeyDown={(event) => {
              // Typing has already searched for this text, so Enter normally finds it unchanged
              // and starts no second load.
              if (event.key === 'Enter') search();
            }}
          />
        </div>
        <div className="multi-point__rows">
          <CustomRefreshLoadMoreWidget
            {...pagingListProps(s, vs)}
            itemCount={s.dataList.length}
            itemBuilder={(index) => {
              const asset = s.dataList[index];
              return <PointPickRow asset={asset} mark={markOf(chosen, asset)} onTap={() => tap(asset)} />;
            }}
            divider={<CustomDivider />}
          />
        </div>
        <BottomBarWidget>
          <CustomButton text="确定" onClick={() => dispatch(A.confirm())} />
        </BottomBarWidget>
        {s.showSelected ? (
          <div
            className={s.panelOpen ? 'multi-point__panel multi-point__panel--open' : 'multi-point__panel'}
            style={panel}
            data-testid="chosen-panel"
          >
            <div className="multi-point__chosen">
              {chosen.map((asset, i) => (
                <PointPickRow key={i} asset={asset} mark="ticked" onTap={() => tap(asset)} />
              ))}
            </div>
            <div
              className="multi-point__dim"
              data-testid="chosen-panel-dim"
              // A tap beside the panel closes it; the keyboard presses its button again.
              aria-hidden="true"
              onClick={() => dispatch(A.toggleSelectedAssets())}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}
