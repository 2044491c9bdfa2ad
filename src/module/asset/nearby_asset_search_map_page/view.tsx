/*
 * Draws the nearby map page from its state: the map with a pin and a searching bubble over it, the
 * counts, the card of the selected asset and a sliding panel with the search field and the rows.
 * Taps, drags and scrolling go out as actions, and so does the map controller once the map view
 * exists. The panel, scroll and search controllers live in the state and are handed to the
 * widgets, so they outlast a single draw. The map's starting options come from the global store's
 * location, not from the page's state.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import {
  CustomBodyWidget,
  CustomDivider,
  CustomThreeBounceIndicatorWidget,
  CustomTitleBarWidget,
} from '@/common/widget';
import { GlobalStore } from '@/common/global_base_state/store';
import { LatLng } from '@/map_bridge';
import { AMapOptions, AMapView, CameraPosition } from '@/map_bridge/map';
import { NearbyAssetSearchMapActionCreator as A } from './action';
import { AssetListItem } from './components/asset_list_item';
import { NearbyMapFrame } from './components/nearby_map_frame';
import { SearchField } from './components/search_field';
import { SlidingPanel } from './components/sliding_panel';
import { StatisticCard } from './components/statistic_card';
import handle from './images/ic_a.svg';
import infoWindow from './images/ic_infowindow_bg.svg';
import locateButton from './images/ic_location_btn.svg';
import pin from './images/ic_select_location.svg';
import type { NearbyAssetSearchMapState } from './state';
import './view.css';

/** The user's latest fix, or the fallback; zoom 18, no zoom buttons, no scale bar, no compass. */
export function nearbyMapOptions(): AMapOptions {
  // Read at the moment of the call; the page's own state holds no copy of this location.
  const fix = GlobalStore.store.getState().location;
  // Both coordinates must be numbers, otherwise the whole fallback is used: a latitude of 30.1
  // with a null longitude is not mixed with the fallback's longitude. The typeof test also lets a
  // coordinate of 0 through, which a plain truth test would reject.
  const target =
    fix && typeof fix.latitude === 'number' && typeof fix.longitude === 'number'
      ? new LatLng(fix.latitude, fix.longitude)
      : new LatLng(30.2512, 120.00938);
  // The scale bar is off here but on in nearbyMapUiSettings, which the state holds separately; a
  // change to one does not reach the other.
  return new AMapOptions({
    camera: new CameraPosition(target, 18),
    mapType: 1,
    logoPosition: 0,
    zOrderOnTop: false,
    scaleControlsEnabled: false,
    zoomControlsEnabled: false,
    compassEnabled: false,
    myLocationEnabled: false,
  });
}

/**
 * The frame guards the way back while the panel is open or a selected asset is shown, and its
 * request to leave goes out as onWillPop together with `leave`. The title bar's arrow uses the
 * handler the frame passes in, so it must not be wired to a close of its own.
 */
export function view(s: ReadonlyState<NearbyAssetSearchMapState>, dispatch: Dispatch) {
  // The getter filters null rows out and builds a new array on every read, so it is read once per
  // draw. The index sent with a tap counts in this filtered list: for [null, a, b] a tap on b
  // sends 1, not 2. Whoever handles the action must look it up in `rows`, not in the raw answer
  // and not in `markers`, which leaves out rows without readable coordinates.
  const rows = s.rows;
  // The card needs both the flag and the asset; the local constant lets the check below rule out
  // null before the row is passed on.
  const selected = s.selectedAsset;
  return (
    <NearbyMapFrame
      guardBack={s.panelController.isPanelOpen || s.isShowSelectedAsset}
      onWillPop={(leave) => dispatch(A.onWillPop(leave))}
    >
      {(onBackArrow) => (
        <div className="nearby-map" data-testid="nearby-asset-map">
          <CustomTitleBarWidget
            title="电子地图"
            backgroundColor="transparent"
            // The empty text shows the bare back arrow; null would leave only an invisible tap area.
            leftText=""
            leftOnPressed={onBackArrow}
            bottomWidget={<div className="nearby-map__title-line" />}
          />
          <div className="nearby-map__body">
            <CustomBodyWidget isShowProgressWidget={s.isShowProgress}>
              <div className="nearby-map__content">
                <div className="nearby-map__map">
                  <AMapView
                    options={nearbyMapOptions()}
                    onMapViewCreated={(controller) => dispatch(A.onMapViewCreated(controller))}
                  />
                </div>
                <div className="nearby-map__pin">
                  <div
                    className={
                      s.isSearching ? 'nearby-map__bubble' : 'nearby-map__bubble nearby-map__bubble--hidden'
                    }
                    data-testid="nearby-searching"
                    style={{ backgroundImage: `url("${infoWindow}")` }}
                  >
                    <CustomThreeBounceIndicatorWidget size={14} centered={false} />
                    <span>搜索中..</span>
                  </div>
                  <img src={pin} alt="" className="nearby-map__pin-image" />
                </div>
                <StatisticCard
                  counts={s.assetStatisticModel}
                  group={s.textSizeGroup}
                  onTap={(status) => dispatch(A.onAssetStatisticNumClicked(status))}
                />
                <button
                  type="button"
                  className={`nearby-map__locate nearby-map__locate--${s.panelController.status}`}
                  aria-label="定位"
                  onClick={() => dispatch(A.onLocationBtnClicked())}
                >
                  <img src={locateButton} alt="" />
                </button>
                {s.isShowSelectedAsset && selected && (
                  <div className="nearby-map__card">
                    <AssetListItem
                      row={selected}
                      showLocateButton={false}
                      testId="nearby-selected-asset"
                      onItemClick={() => dispatch(A.onSelectedAssetItemClicked())}
                      onNavi={() => dispatch(A.onSelectedAssetNaviBtnClicked())}
                    />
                  </div>
                )}
                <SlidingPanel
                  controller={s.panelController}
                  onDragStart={() => dispatch(A.onPanelDragStart())}
                  onDragEnd={() => dispatch(A.onPanelDragEnd())}
                  header={
                    <>
                      <img src={handle} alt="" className="nearby-map__handle" />
                      <CustomDivider />
                      <SearchField
                        controller={s.searchController}
                        isSearching={s.isSearching}
                        onTap={() => dispatch(A.onAssetSearchInputClicked())}
                        onSubmit={(text) => dispatch(A.onAssetSearchInputSubmitBtnClicked(text))}
                      />
                    </>
                  }
                >
                  <div
                    className="nearby-map__list"
                    data-testid="nearby-asset-list"
                    ref={(element) => {
                      // React calls this with null when the element goes away, hence the check.
                      // The function is a new one on every draw, so React also detaches and calls
                      // it again with the same element after each redraw; attaching has to bear
                      // that repetition.
                      if (element) s.scrollController.attach(element);
                    }}
                    onScroll={(event) => {
                      // currentTarget is the list that holds this handler.
                      const list = event.currentTarget;
                      // A list that fits without scrolling does not report its end. Otherwise the
                      // end counts as reached within one pixel, because scrollTop can be a
                      // fraction while the two heights are rounded: with a scrollHeight of 1000
                      // and a clientHeight of 400 the action goes out from a scrollTop of 599. It
                      // goes out again on each further scroll event in that range, so the receiver
                      // must expect repeats.
                      if (
                        list.scrollHeight > list.clientHeight &&
                        list.scrollTop + list.clientHeight >= list.scrollHeight - 1
                      )
                        dispatch(A.onListScrolledToEnd());
                    }}
                  >
                    {rows.map((row, index) => (
                      <div key={index}>
                        {index > 0 && <CustomDivider />}
                        <AssetListItem
                          row={row}
                          showLocateButton
                          onItemClick={() => dispatch(A.onAssetItemClicked(index))}
                          onLocate={() => dispatch(A.onAssetItemLocationBtnClicked(index))}
                          onNavi={() => dispatch(A.onAssetItemNaviBtnClicked(index))}
                        />
                      </div>
                    ))}
                  </div>
                </SlidingPanel>
              </div>
            </CustomBodyWidget>
          </div>
        </div>
      )}
    </NearbyMapFrame>
  );
}
