/*
 * Draws the plain address picker from one state object and hands taps, submits and map events to
 * that object's methods. The state knows no route or navigator: this component gives it `close`
 * and `goToSearchPage`, so the picker's rules stay in the state and the navigation stays here.
 * Search rows pair a place with a distance by index, and a tap passes the place object itself to
 * `choose`. The value the page closes with is built in `save()` of the state.
 */
import { useNavigator, useRoute } from '@/redux';
import { useStateBase } from '@/widget_kit';
import { CustomBodyWidget, CustomButton, CustomTitleBarWidget } from '@/common/widget';
import { wp } from '@/common/app/app_globals';
import { AMapView } from '@/map_bridge/map';
import { openAddressSearchListPage } from '../../open_address_search_list_page';
import { AddressInput } from '../components/address_input';
import locateButton from '../images/ic_loc_btn.svg';
import { addressMapOptions } from '../address_search';
import { SelectAddressMapPageState } from './state';
import '../view.css';

export interface SelectAddressMapPageProps {
  /**
   * Absent and null mean the same: the parameter default turns undefined into null, and the state
   * then starts with an empty text.
   */
  address?: string | null;
}

/** The plain address picker: "保存" closes it with a `PoiItem` whose `snippet` is the input's text. */
export function SelectAddressMapPage({ address = null }: SelectAddressMapPageProps) {
  const route = useRoute();
  const navigator = useNavigator();
  const state = useStateBase(() => new SelectAddressMapPageState(address));
  // Set on every render, so a later `save()` closes the route this component currently sees.
  // Without a route the optional call does nothing.
  state.close = (poi) => route?.close(poi);
  state.goToSearchPage = () => openAddressSearchListPage(navigator);
  // The retry button of the error view runs `_initData` again, which puts the starting address
  // back into the field. The list needs both the flag and at least one row, so an empty result
  // shows no box. A row without an entry in `distanceList` reads "距离未知".
  return (
    <div className="select-address-map" data-testid="select-address-map-plain">
      <CustomTitleBarWidget title="详细地址" leftText="返回" />
      <CustomBodyWidget
        isShowProgressWidget={state.isShowProgress}
        progressValue={0}
        isShowLinearProgress={false}
        isShowPlaceholderView={state.isShowPlaceholderView}
        isShowErrorView={state.isShowErrorView}
        remindText={state.remindText}
        isRefused={state.isRefused}
        onErrorViewButtonClick={() => void state.refreshData(() => state._initData()).catch(() => undefined)}
      >
        <div className="select-address-map__content">
          {/* The frame opens the address search list when tapped beside the field. */}
          <div
            className="select-address-map__frame"
            // The field inside is the keyboard's way to an address; a tap beside it is a shortcut.
            role="presentation"
            data-testid="address-input-frame"
            onClick={(event) => {
              // Clicks in the field bubble up to the frame. Without this check, tapping the input
              // to type would also open the search list; a target that is not an input element,
              // such as the frame's own edge, does open it.
              if (!(event.target instanceof HTMLInputElement)) state.goToSearchPage();
            }}
          >
            <AddressInput
              controller={state.addressController}
              hint="输入详细地址"
              onSubmitted={() => state.startGetPoiList()}
            />
          </div>
          <div className="select-address-map__map">
            <div className="map-picker__map">
              <AMapView options={addressMapOptions()} onMapViewCreated={(c) => state.initMapData(c)} />
            </div>
            <button
              type="button"
              className="map-picker__locate"
              aria-label="定位"
              onClick={() => state.moveToMyLocation()}
            >
              <img src={locateButton} alt="" />
            </button>
            {state.isShowPoiList && state.poiList.length > 0 && (
              <div className="select-address-map__list" data-testid="address-list">
                {state.poiList.map((poi, index) => (
                  <button
                    key={index}
                    type="button"
                    className="address-item"
                    data-testid="address-item"
                    onClick={() => state.choose(poi)}
                  >
                    <span className="address-item__texts">
                      <span className="address-item__title">{poi.title ?? '- -'}</span>
                      <span className="address-item__address">地址：{poi.snippet ?? '- -'}</span>
                    </span>
                    <span className="address-item__distance">{state.distanceList[index] ?? '距离未知'}</span>
                  </button>
                ))}
              </div>
            )}
          </div>
          <div className="select-address-map__bottom">
            <CustomButton
              text="保存"
              width={wp(85)}
              margins={`0 ${wp(7.5)}px`}
              onClick={() => state.save()}
            />
          </div>
        </div>
      </CustomBodyWidget>
    </div>
  );
}
