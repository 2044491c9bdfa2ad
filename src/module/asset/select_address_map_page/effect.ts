/*
 * Connects the address picker's actions to the shared search rules, the map and the route. A
 * submit passes through `scheduleSearch` and, after its wait, reaches `refreshPoiList`, which
 * lends `searchAddress` the hooks that write rows and progress back. A tapped row and a place
 * heard over the bus both end in `choosePlace`; saving closes the route with the selected place.
 * Map gestures and the waiting search share `isSearchAllowed`: a marker tap clears it and a drag
 * sets it again.
 */
import { closeOwnRoute, effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import type { PoiItem } from '@/map_bridge';
import type { AMapController } from '@/map_bridge/map';
import { applyPickerLook } from '../map_picker_listeners';
import { resultPoi, scheduleSearch, searchAddress, showChosenPlace, takeOwnPosition } from './address_search';
import { AddressItemActionCreator, SelectAddressMapActionCreator } from './action';
import type { SelectAddressMapState } from './state';

type Ctx = EffectContext<SelectAddressMapState>;

/** The body's load: the field shows the address the page was opened with. */
function showOpeningAddress(ctx: Ctx): void {
  ctx.update((s) => {
    s.addressController.text = s.address ?? '';
  });
}

function onInitState(_payload: unknown, ctx: Ctx): void {
  // [1]
  // What the page hears ends with it.
  ctx.track(ctx.state.listeners);
  ctx.state.listeners.hearSearchedPlaces((poi) => ctx.isActive && choosePlace(ctx, poi));
}

function onMapCreated(controller: AMapController, ctx: Ctx): void {
  if (!controller) return;
  ctx.update((s) => {
    s.mapController = controller;
  });
  // These handlers join the listeners tracked since `onInitState`, so they need no clean-up of
  // their own.
  ctx.state.listeners.hearMap(controller, {
    onMarkerTapped: () => allowSearch(ctx, false),
    onCamera: (position) =>
      ctx.update((s) => {
        s.lastCameraPosition = position;
      }),
    onTouch: (touch) => {
      if (touch.action === 2) allowSearch(ctx, true);
    },
  });
  applyPickerLook(controller, ctx.state);
}

function allowSearch(ctx: Ctx, isAllowed: boolean): void {
  ctx.update((s) => {
    s.isSearchAllowed = isAllowed;
  });
}

function onAddressInputSubmitted(_payload: unknown, ctx: Ctx): void {
  scheduleSearch({ fields: () => ctx.state, change: (recipe) => ctx.update(recipe) }, () => {
    // The timer is not cancelled when the page leaves, so a late one has to stop here.
    if (ctx.isActive) void refreshPoiList(ctx);
  });
}

function refreshPoiList(ctx: Ctx): Promise<void> {
  return searchAddress({
    fields: () => ctx.state,
    change: (recipe) => ctx.update(recipe),
    latest: (request, options) => ctx.latest('search', request, options),
    // Read when the search starts, not at the submit, so text typed during the 500 ms wait counts.
    keyword: () => ctx.state.addressController.text,
    calculateTools: () => ctx.state.calculateTools,
    isActive: () => ctx.isActive,
    onStart: () => {
      ctx.update((s) => {
        s.poiList = [];
        s.distanceList = [];
      });
      ctx.dispatch(CommonBodyActionCreator.showProgress());
    },
    onRows: (rows) =>
      ctx.update((s) => {
        // Both lists come from the same rows and change in one update, so an index means the same
        // place in each.
        s.poiList = rows.map((row) => row.poi);
        s.distanceList = rows.map((row) => row.distance);
        s.isShowPoiList = true;
      }),
    onFailed: () => {
      ctx.update((s) => {
        s.distanceList = [];
      });
      ctx.dispatch(CommonBodyActionCreator.hideProgress());
    },
    onEnd: () => ctx.dispatch(CommonBodyActionCreator.hideProgress()),
  });
}

/** A row tapped, or a place chosen in the address search list: the same object becomes the selection. */
function choosePlace(ctx: Ctx, poi: PoiItem): void {
  // Without a map or a point this draws nothing, but the choice below is still recorded.
  showChosenPlace(ctx.state.mapController, poi);
  ctx.update((s) => {
    s.selectedPoi = poi;
    s.addressController.text = poi.snippet ?? '';
    s.isShowPoiList = false;
  });
}

function onAddressItemClicked(index: number, ctx: Ctx): void {
  // A missing index becomes -1, which finds nothing, just like an index left over from a list
  // emptied since; the tap is then ignored.
  const poi = ctx.state.poiList[index ?? -1];
  if (poi) choosePlace(ctx, poi);
}

function onLocationBtnClicked(_payload: unknown, ctx: Ctx): void {
  const taken = takeOwnPosition(ctx.state.mapController, ctx.state.selectedPoi);
  // Null means no fix, which has already been toasted, or no map yet; text and selection stay as
  // they were.
  if (!taken) return;
  ctx.update((s) => {
    s.addressController.text = taken.address;
    s.selectedPoi = taken.poi;
  });
}

function onSaveBtnClicked(_payload: unknown, ctx: Ctx): void {
  // Must come before the close, which hands over the selection as it is in the state. With nothing
  // chosen and 'A路1号' typed, a new place holding only that snippet is returned.
  ctx.update((s) => {
    s.selectedPoi = resultPoi(s.selectedPoi, s.addressController.text);
  });
  closeOwnRoute(ctx, ctx.state.selectedPoi ?? undefined);
}

export const effects = effectMap<SelectAddressMapState>((on) => {
  on(Lifecycle.initState, onInitState);
  on(SelectAddressMapActionCreator.onMapCreated, onMapCreated);
  on(SelectAddressMapActionCreator.onAddressInputSubmitted, onAddressInputSubmitted);
  on(SelectAddressMapActionCreator.onLocationBtnClicked, onLocationBtnClicked);
  on(SelectAddressMapActionCreator.onSaveBtnClicked, onSaveBtnClicked);
  on(AddressItemActionCreator.onAddressItemClicked, onAddressItemClicked);
}, buildCommonBodyEffect<SelectAddressMapState>(showOpeningAddress));

// [1] The address search list sends its choice only as this event; the picker takes it like a tapped row
//     (otherwise the user's choice there would be lost).
