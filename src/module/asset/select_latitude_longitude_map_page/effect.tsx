import { closeOwnRoute, effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { LatLng } from '@/map_bridge';
import { CameraPosition, type AMapController } from '@/map_bridge/map';
import { applyPickerLook } from '../map_picker_listeners';
import { openAddressSearchListPage } from '../open_address_search_list_page';
import {
  completeLatLng,
  isIos,
  kStartMoveDelayMs,
  moveToSearchedPlace,
  ownPosition,
  startMarker,
} from './coordinate_picker';
import { SelectLatitudeAndLongitudeActionCreator as A } from './action';
import type { SelectLatitudeAndLongitudeState } from './state';

type Ctx = EffectContext<SelectLatitudeAndLongitudeState>;

function onInitState(_payload: unknown, ctx: Ctx): void {
  // What the page hears ends with it.
  ctx.track(ctx.state.listeners);
  ctx.state.listeners.hearSearchedPlaces((poi) => {
    if (ctx.isActive) moveToSearchedPlace(ctx.state.mapController, poi);
  });
}

function onMapCreated(controller: AMapController, ctx: Ctx): void {
  if (!controller) return;
  ctx.update((s) => {
    s.mapController = controller;
  });
  ctx.state.listeners.hearMap(controller, {
    onCamera: (position) => {
      if (!ctx.isActive) return;
      const start = completeLatLng(ctx.state.latLng);
      // [1]
      if (ctx.state.isFirstCameraChange && isIos() && start) position.target = start;
      ctx.update((s) => {
        s.isFirstCameraChange = false;
        s.cameraPosition = position;
      });
    },
  });
  // [2]
  const start = completeLatLng(ctx.state.latLng);
  if (start) {
    void controller.addMarker(startMarker(start, 'asset/images/ic_gd_location.png')).catch(() => undefined);
    setTimeout(() => {
      if (!ctx.isActive) return;
      const target = new LatLng(start.latitude, start.longitude);
      void controller.changeLatLng(target).catch(() => undefined);
      if (!isIos()) return;
      ctx.update((s) => {
        s.cameraPosition = s.cameraPosition
          ? Object.assign(s.cameraPosition.clone(), { target })
          : new CameraPosition(target, 16);
      });
    }, kStartMoveDelayMs);
  }
  applyPickerLook(controller, ctx.state);
}

function onLocationBtnClicked(_payload: unknown, ctx: Ctx): void {
  // Without a fix the user hears why, also before the map is ready.
  const fix = ownPosition();
  if (!fix) return;
  const controller = ctx.state.mapController;
  if (!controller) return;
  void controller.changeLatLng(new LatLng(fix.latitude, fix.longitude)).catch(() => undefined);
  if (!isIos()) return;
  ctx.update((s) => {
    const target = new LatLng(fix.latitude, fix.longitude);
    if (s.cameraPosition) s.cameraPosition = Object.assign(s.cameraPosition.clone(), { target });
  });
}

function onInputClicked(_payload: unknown, ctx: Ctx): void {
  openAddressSearchListPage(ctx.navigator);
}

function onSaveBtnClicked(_payload: unknown, ctx: Ctx): void {
  const target = ctx.state.cameraPosition?.target ?? undefined;
  closeOwnRoute(ctx, target);
}

export const effects = effectMap<SelectLatitudeAndLongitudeState>((on) => {
  on(Lifecycle.initState, onInitState);
  on(A.onMapCreated, onMapCreated);
  on(A.onInputClicked, onInputClicked);
  on(A.onLocationBtnClicked, onLocationBtnClicked);
  on(A.onSaveBtnClicked, onSaveBtnClicked);
}, buildCommonBodyEffect<SelectLatitudeAndLongitudeState>());

// [1] iOS reports its first camera before the start move; the page takes the starting coordinate instead.
// [2] A starting coordinate with an absent part is no coordinate: no marker and no move (the camera
//     starts at the fix or the fallback instead of a point the map cannot show).
