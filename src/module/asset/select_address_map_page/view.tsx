/*
 * Draws the page-framework address picker from read-only state and turns user events into
 * dispatched actions, changing nothing itself. The typed text is the exception to that path: it
 * lives in the state's `addressController`, which the input gets directly, so the submit and save
 * actions carry no text. Result rows come from the page's adapter, and the map sits in a small
 * component of its own that needs only `dispatch`.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CustomBodyWidget, commonBodyProps, CustomButton, CustomTitleBarWidget } from '@/common/widget';
import { wp } from '@/common/app/app_globals';
import { AMapView } from '@/map_bridge/map';
import { addressMapOptions } from './address_search';
import { SelectAddressMapActionCreator } from './action';
import { AddressInput } from './components/address_input';
import locateButton from './images/ic_loc_btn.svg';
import type { SelectAddressMapState } from './state';
import './view.css';

export function view(
  s: ReadonlyState<SelectAddressMapState>,
  dispatch: Dispatch,
  vs: ViewService<SelectAddressMapState>,
) {
  // The adapter reads the whole state as its item source, so `rows.itemCount` equals
  // `poiList.length`. The list is drawn only when the flag is set and there is at least one row,
  // so an empty search leaves the map uncovered.
  const rows = vs.buildAdapter();
  return (
    <div className="select-address-map" data-testid="select-address-map">
      <CustomTitleBarWidget title="详细地址" leftText="返回" />
      <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
        <div className="select-address-map__content">
          <AddressInput
            controller={s.addressController}
            hint="输入详细地址"
            onSubmitted={() => dispatch(SelectAddressMapActionCreator.onAddressInputSubmitted())}
          />
          <div className="select-address-map__map">
            <div className="map-picker__map">
              <AddressMap dispatch={dispatch} />
            </div>
            <button
              type="button"
              className="map-picker__locate"
              aria-label="定位"
              onClick={() => dispatch(SelectAddressMapActionCreator.onLocationBtnClicked())}
            >
              <img src={locateButton} alt="" />
            </button>
            {s.isShowPoiList && s.poiList.length > 0 && (
              <div className="select-address-map__list" data-testid="address-list">
                {Array.from({ length: rows.itemCount }, (_, i) => rows.itemBuilder(i))}
              </div>
            )}
          </div>
          <div className="select-address-map__bottom">
            <CustomButton
              text="保存"
              width={wp(85)}
              margins={`0 ${wp(7.5)}px`}
              onClick={() => dispatch(SelectAddressMapActionCreator.onSaveBtnClicked())}
            />
          </div>
        </div>
      </CustomBodyWidget>
    </div>
  );
}

// The map reads its options once, when it is made.
function AddressMap({ dispatch }: { dispatch: Dispatch }) {
  // The options are computed again on each render, but a map already made does not take them up.
  // Later changes have to go through the controller, which reaches the page's logic as the payload
  // of `onMapCreated`.
  return (
    <AMapView
      options={addressMapOptions()}
      onMapViewCreated={(controller) => dispatch(SelectAddressMapActionCreator.onMapCreated(controller))}
    />
  );
}
