import { closeOwnRoute, effectMap, Lifecycle, type EffectContext } from '@/redux';
import {
  buildCommonBodyEffect,
  CommonBodyActionCreator,
  hideProgressAction,
  showProgressAction,
} from '@/widget_kit';
import type { PoiItem } from '@/map_bridge';
import type { AMapController } from '@/map_bridge/map';
import { applyPickerLook } from '../map_picker_listeners';
import { resultPoi, scheduleSearch, searchAddress, showChosenPlace, takeOwnPosition } from './address_search';
import { AddressItemActionCreator, SelectAddressMapActionCreator } from './action';
import type { SelectAddressMapState } from './state';

type Ctx = EffectContext<SelectAddressMapState>;

function onInitState(_payload: unknown, ctx: Ctx): void {
  ctx.dispatch(
    SelectAddressMapActionCreator.setInitData(() => {
      ctx.state.addressController.text = ctx.state.address ?? '';
    }),
  );
  // [1]
  // What the page hears ends with it.
  ctx.track(ctx.state.listeners);
  ctx.state.listeners.hearSearchedPlaces((poi) => ctx.isActive && choosePlace(ctx, poi));
  ctx.dispatch(CommonBodyActionCreator.refreshData());
}

function onMapCreated(controller: AMapController, ctx: Ctx): void {
  if (!controller) return;
  ctx.state.mapController = controller;
  ctx.state.listeners.hearMap(controller, {
    onMarkerTapped: () => (ctx.state.isSearchAllowed = false),
    onCamera: (position) => (ctx.state.lastCameraPosition = position),
    onTouch: (touch) => {
      if (touch.action === 2) ctx.state.isSearchAllowed = true;
    },
  });
  applyPickerLook(controller, ctx.state);
}

function onAddressInputSubmitted(_payload: unknown, ctx: Ctx): void {
  scheduleSearch(
    () => ctx.state,
    () => {
      if (ctx.isActive) void refreshPoiList(ctx);
    },
  );
}

function refreshPoiList(ctx: Ctx): Promise<void> {
  return searchAddress({
    fields: () => ctx.state,
    keyword: () => ctx.state.addressController.text,
    calculateTools: () => ctx.state.calculateTools,
    isActive: () => ctx.isActive,
    onStart: () => {
      ctx.state.poiList = [];
      ctx.state.distanceList = [];
      ctx.dispatch(showProgressAction);
    },
    onRows: (rows) => {
      ctx.state.poiList = rows.map((row) => row.poi);
      ctx.state.distanceList = rows.map((row) => row.distance);
      ctx.state.isShowPoiList = true;
      ctx.commit();
    },
    onFailed: () => {
      ctx.state.distanceList = [];
      ctx.dispatch(hideProgressAction);
    },
    onEnd: () => ctx.dispatch(hideProgressAction),
  });
}

/** A row tapped, or a place chosen in the address search list: the same object becomes the selection. */
function choosePlace(ctx: Ctx, poi: PoiItem): void {
  showChosenPlace(ctx.state.mapController, poi);
  ctx.state.selectedPoi = poi;
  ctx.state.addressController.text = poi.snippet ?? '';
  ctx.state.isShowPoiList = false;
  ctx.commit();
}

function onAddressItemClicked(index: number, ctx: Ctx): void {
  const poi = ctx.state.poiList[index ?? -1];
  if (poi) choosePlace(ctx, poi);
}

function onLocationBtnClicked(_payload: unknown, ctx: Ctx): void {
  const taken = takeOwnPosition(ctx.state.mapController, ctx.state.selectedPoi);
  if (!taken) return;
  ctx.state.addressController.text = taken.address;
  ctx.state.selectedPoi = taken.poi;
}

function onSaveBtnClicked(_payload: unknown, ctx: Ctx): void {
  const poi = resultPoi(ctx.state.selectedPoi, ctx.state.addressController.text);
  ctx.state.selectedPoi = poi;
  closeOwnRoute(ctx, poi);
}

export const effects = effectMap<SelectAddressMapState>((on) => {
  on(Lifecycle.initState, onInitState);
  on(SelectAddressMapActionCreator.onMapCreated, onMapCreated);
  on(SelectAddressMapActionCreator.onAddressInputSubmitted, onAddressInputSubmitted);
  on(SelectAddressMapActionCreator.onLocationBtnClicked, onLocationBtnClicked);
  on(SelectAddressMapActionCreator.onSaveBtnClicked, onSaveBtnClicked);
  on(AddressItemActionCreator.onAddressItemClicked, onAddressItemClicked);
}, buildCommonBodyEffect<SelectAddressMapState>());

// [1] The address search list sends its choice only as this event; the picker takes it like a tapped row
//     (otherwise the user's choice there would be lost).
