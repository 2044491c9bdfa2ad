import { closeOwnRoute, Lifecycle, type Action, type EffectContext, type EffectMap } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { eventBus, SelectPoiItemEvent } from '@/common/data/event/common_events';
import { LatLng } from '@/map_bridge';
import { CameraPosition, type AMapController } from '@/map_bridge/map';
import { openAddressSearchListPage } from '../open_address_search_list_page';
import {
  completeLatLng,
  isIos,
  kStartMoveDelayMs,
  moveToSearchedPlace,
  ownPosition,
  startMarker,
} from './coordinate_picker';
import { SelectLatitudeAndLongitudeAction, SelectLatitudeAndLongitudeActionCreator as A } from './action';
import type { SelectLatitudeAndLongitudeState } from './state';

type Ctx = EffectContext<SelectLatitudeAndLongitudeState>;

function onInitState(_action: Action, ctx: Ctx): void {
  ctx.state.poiSubscription = eventBus.on(SelectPoiItemEvent).listen((event) => {
    if (ctx.isActive) moveToSearchedPlace(ctx.state.mapController, event.poiItem);
  });
  ctx.dispatch(A.setInitData(() => undefined));
  ctx.dispatch(CommonBodyActionCreator.refreshData());
}

function onMapCreated(action: Action<AMapController>, ctx: Ctx): void {
  const controller = action.payload;
  if (!controller) return;
  ctx.state.mapController = controller;
  ctx.state.mapSubscriptions.push(
    controller.markerClickedEvent.listen((marker) => {
      if (marker.position) void controller.changeLatLng(marker.position).catch(() => undefined);
    }),
    controller.cameraChangeEvent.listen((position) => {
      if (!ctx.isActive) return;
      const start = completeLatLng(ctx.state.latLng);
      // [1]
      if (ctx.state.isFirstCameraChange && isIos() && start) position.target = start;
      ctx.state.isFirstCameraChange = false;
      ctx.state.cameraPosition = position;
      ctx.dispatch(A.save());
    }),
    controller.mapTouchEvent.listen(() => undefined),
  );
  // [2]
  const start = completeLatLng(ctx.state.latLng);
  if (start) {
    void controller.addMarker(startMarker(start, 'asset/images/ic_gd_location.png')).catch(() => undefined);
    setTimeout(() => {
      if (!ctx.isActive) return;
      const target = new LatLng(start.latitude, start.longitude);
      void controller.changeLatLng(target).catch(() => undefined);
      if (isIos()) {
        if (ctx.state.cameraPosition) ctx.state.cameraPosition.target = target;
        else ctx.state.cameraPosition = new CameraPosition(target, 16);
      }
    }, kStartMoveDelayMs);
  }
  void controller.setUiSettings(ctx.state.uiSettings.copyWith()).catch(() => undefined);
  void controller.setMyLocationStyle(ctx.state.myLocationStyle).catch(() => undefined);
}

function onLocationBtnClicked(_action: Action, ctx: Ctx): void {
  // Without a fix the user hears why, also before the map is ready.
  const fix = ownPosition();
  if (!fix) return;
  const controller = ctx.state.mapController;
  if (!controller) return;
  void controller.changeLatLng(new LatLng(fix.latitude, fix.longitude)).catch(() => undefined);
  if (isIos() && ctx.state.cameraPosition) {
    ctx.state.cameraPosition.target = new LatLng(fix.latitude, fix.longitude);
    ctx.dispatch(A.save());
  }
}

function onInputClicked(_action: Action, ctx: Ctx): void {
  openAddressSearchListPage(ctx.navigator);
}

function onSaveBtnClicked(_action: Action, ctx: Ctx): void {
  const target = ctx.state.cameraPosition?.target ?? undefined;
  closeOwnRoute(ctx, target);
}

function onDispose(_action: Action, ctx: Ctx): void {
  ctx.state.poiSubscription?.cancel();
  ctx.state.poiSubscription = null;
  for (const subscription of ctx.state.mapSubscriptions.splice(0)) subscription.cancel();
}

export const effects: EffectMap<SelectLatitudeAndLongitudeState> = {
  ...buildCommonBodyEffect<SelectLatitudeAndLongitudeState>(),
  [Lifecycle.initState]: onInitState,
  [Lifecycle.dispose]: onDispose,
  [SelectLatitudeAndLongitudeAction.onMapCreated]: onMapCreated,
  [SelectLatitudeAndLongitudeAction.onInputClicked]: onInputClicked,
  [SelectLatitudeAndLongitudeAction.onLocationBtnClicked]: onLocationBtnClicked,
  [SelectLatitudeAndLongitudeAction.onSaveBtnClicked]: onSaveBtnClicked,
};

// [1] iOS reports its first camera before the start move; the page takes the starting coordinate instead.
// [2] A starting coordinate with an absent part is no coordinate: no marker and no move (the camera
//     starts at the fix or the fallback instead of a point the map cannot show).
