import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { directPageViews } from '@/common/app/route_pages';
import { showToast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';
import { RouterUtils } from '@/common/util/router_utils';
import { debugPrint } from '@/framework/util/debug_print';
import { ErrorModel } from '@/framework/data/model/error_model';
import { LatLng } from '@/map_bridge';

import type { AMapController, CameraPosition } from '@/map_bridge/map';
import type { AssetListModel, AssetModel } from '@/module/common/model/asset/asset_model';
import type { MarkerModel } from '@/module/common/model/asset/marker_model';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import {
  NearbyAssetSearchMapAction,
  NearbyAssetSearchMapActionCreator as A,
  type WillPopPayload,
} from './action';
import { PanelState } from './components/panel_controller';
import { getAssetStatics } from './nearby_asset_statistic';
import { idText, markerOfRow, markerOptionsOf, rowPosition, samePosition } from './nearby_markers';
import type { NearbyAssetSearchMapState } from './state';
import { formatDistance } from '@/common/format/distance_text';
import { LocationUtils } from '@/common/services/location_utils';

type Ctx = EffectContext<NearbyAssetSearchMapState>;

/** A camera move of more than this many metres from the last load's centre reloads. */
export const kReloadMetres = 200;
/** Every load waits this long before it asks. */
export const kLoadDelayMs = 1000;

const nothing = () => undefined;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function fixLatLng(): LatLng | null {
  const fix = GlobalStore.store.getState().location;
  if (!fix || typeof fix.latitude !== 'number' || typeof fix.longitude !== 'number') return null;
  return new LatLng(fix.latitude, fix.longitude);
}

function onInitState(_action: Action, ctx: Ctx): void {
  const s = ctx.state;
  s.listenerCleanups.push(s.panelController.addListener(() => handlePanelStatusChanged(ctx)));
  ctx.dispatch(A.setInitData(() => getAssetStatistic(ctx)));
  ctx.dispatch(CommonBodyActionCreator.refreshData());
}

async function getAssetStatistic(ctx: Ctx): Promise<void> {
  const counts = await getAssetStatics(nothing, nothing, null);
  if (!ctx.isActive || !counts) return;
  ctx.state.assetStatisticModel = counts;
  ctx.dispatch(A.save());
}

function handlePanelStatusChanged(ctx: Ctx): void {
  if (!ctx.isActive) return;
  ctx.dispatch(A.save());
  // The search field gives up the keyboard whenever the panel moves.
  const active = globalThis.document?.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function onMapViewCreated(action: Action<AMapController>, ctx: Ctx): void {
  const controller = action.payload;
  if (!controller) return;
  const s = ctx.state;
  s.mapController = controller;
  s.mapSubscriptions.push(
    controller.markerClickedEvent.listen((marker) => ctx.isActive && onMarkerTapped(ctx, marker.position)),
    controller.cameraChangeEvent.listen((position) => ctx.isActive && void onCameraChanged(ctx, position)),
    controller.mapTouchEvent.listen((touch) => {
      // [1]
      if (touch.action === 2) ctx.state.isRefreshOnCameraMove = true;
    }),
  );
  void controller.setUiSettings(s.uiSettings.copyWith()).catch(nothing);
  void controller.setMyLocationStyle(s.myLocationStyle).catch(nothing);
}

// [2]
async function onCameraChanged(ctx: Ctx, position: CameraPosition): Promise<void> {
  ctx.state.lastCameraPosition = position;
  const target = position.target;
  if (!target) return;
  const center = ctx.state.lastLoadCenter;
  if (!center) {
    void refreshPointList(ctx, target);
    return;
  }
  let metres: number;
  try {
    metres = await ctx.state.calculateTools.calcDistance(center, target);
  } catch {
    return;
  }
  if (ctx.isActive && metres > kReloadMetres) void refreshPointList(ctx, target);
}

interface LoadOptions {
  isSearchAllAsset?: boolean;
  notRefresh?: boolean;
  text?: string | null;
}

/** One load of the rows around `target` (or, for a search, of every asset matching the text). */
export async function refreshPointList(
  ctx: Ctx,
  target: LatLng | null | undefined,
  { isSearchAllAsset = false, notRefresh, text = null }: LoadOptions = {},
): Promise<void> {
  if (!target || ctx.state.isSearching) return;
  if (notRefresh !== undefined ? notRefresh : !ctx.state.isRefreshOnCameraMove) return;
  const generation = ++ctx.state.loadGeneration;
  // [3]
  const latest = () => ctx.isActive && ctx.state.loadGeneration === generation;
  ctx.state.isSearching = true;
  ctx.dispatch(A.save());
  await wait(kLoadDelayMs);
  if (!latest()) return;

  let request: Promise<AssetListModel | null>;
  if (isSearchAllAsset) {
    if (!text) {
      showToast('请输入资产名称');
      ctx.state.isSearching = false;
      ctx.dispatch(A.save());
      return;
    }
    const fix = GlobalStore.store.getState().location;
    request = AssetRepository.getAssetListDistanceSorted(
      { resourceName: text, latitude: fix?.latitude ?? null, longitude: fix?.longitude ?? null },
      nothing,
      nothing,
      null,
    );
  } else {
    request = AssetRepository.getNearbyPointList(
      { resourceName: text ?? '', latitude: target.latitude, longitude: target.longitude },
      nothing,
      nothing,
      null,
    );
  }
  let answer: AssetListModel | null;
  try {
    answer = await request;
  } catch (error) {
    if (!latest()) return;
    ctx.state.isSearching = false;
    ctx.dispatch(A.save());
    showToast(error instanceof ErrorModel && error.message ? error.message : '获取数据失败');
    // [4]
    return;
  }
  if (!latest()) return;
  ctx.state.assetListModel = answer;
  ctx.state.isSearching = false;
  ctx.state.lastLoadCenter = new LatLng(target.latitude, target.longitude);
  ctx.dispatch(A.save());

  const rows = ctx.state.rows;
  const controller = ctx.state.mapController;
  if (rows.length === 0) {
    // [5]
    ctx.state.markers = [];
    ctx.state.markerRows = [];
    if (controller) void controller.addMarkers([], { moveToCenter: false, clear: true }).catch(nothing);
    hideSelectedAsset(ctx);
    return;
  }
  const fix = fixLatLng();
  const markers: MarkerModel[] = [];
  const markerRows: AssetModel[] = [];
  for (const row of rows) {
    const position = rowPosition(row);
    if (!position) {
      row.distance = '距离未知';
      continue;
    }
    markers.push(markerOfRow(row, position));
    markerRows.push(row);
    try {
      if (!fix) throw new Error('no fix');
      const metres = await ctx.state.calculateTools.calcDistance(fix, position);
      row.distance = formatDistance(null, metres);
    } catch {
      row.distance = '距离未知';
    }
    if (!latest()) return;
  }
  ctx.state.markers = markers;
  ctx.state.markerRows = markerRows;
  ctx.dispatch(A.save());
  if (controller) {
    await controller
      .addMarkers(markers.map(markerOptionsOf), { moveToCenter: false, clear: false })
      .catch(nothing);
  }
  if (!latest()) return;
  hideSelectedAsset(ctx);
  void changeCamera(ctx);
}

/** After a load: the panel anchored (unless open or anchored) and the camera over every marker. */
async function changeCamera(ctx: Ctx): Promise<void> {
  ctx.state.isRefreshOnCameraMove = false;
  const panel = ctx.state.panelController;
  if (panel.status !== PanelState.expanded && panel.status !== PanelState.anchored) panel.anchor();
  const positions = ctx.state.markers.map((m) => m.position).filter((p): p is LatLng => p !== null);
  await ctx.state.mapController?.zoomToSpan(positions).catch(nothing);
}

/** A camera move of the page's own: it must not reload (the finger clears this again). */
function moveCamera(ctx: Ctx, target: LatLng): void {
  ctx.state.isRefreshOnCameraMove = false;
  void ctx.state.mapController?.changeLatLng(target).catch(nothing);
}

function showSelectedAsset(ctx: Ctx, row: AssetModel): void {
  ctx.state.panelController.hide();
  ctx.state.isShowSelectedAsset = true;
  ctx.state.selectedAsset = row;
  ctx.dispatch(A.save());
}

function hideSelectedAsset(ctx: Ctx): void {
  ctx.state.isShowSelectedAsset = false;
  ctx.dispatch(A.save());
}

function onMarkerTapped(ctx: Ctx, position: LatLng | null): void {
  if (!position) return;
  moveCamera(ctx, position);
  let selected: AssetModel | null = null;
  ctx.state.markers.forEach((marker, i) => {
    if (samePosition(marker.position, position)) selected = ctx.state.markerRows[i];
  });
  if (selected) showSelectedAsset(ctx, selected);
}

const rowAt = (ctx: Ctx, index: number | undefined) => ctx.state.rows[index ?? -1] ?? null;

function markerPositionOf(ctx: Ctx, row: AssetModel): LatLng | null {
  const i = ctx.state.markerRows.indexOf(row);
  return i < 0 ? null : ctx.state.markers[i].position;
}

function onSearch(action: Action<string>, ctx: Ctx): void {
  void refreshPointList(ctx, ctx.state.lastCameraPosition?.target, {
    notRefresh: false,
    text: action.payload ?? '',
    isSearchAllAsset: true,
  });
}

function onLocationBtnClicked(_action: Action, ctx: Ctx): void {
  const fix = fixLatLng();
  if (!fix) {
    showToast('未获取到定位信息，请打开Gps5秒后再次尝试');
    return;
  }
  moveCamera(ctx, fix);
}

function onAssetItemLocationBtnClicked(action: Action<number>, ctx: Ctx): void {
  const row = rowAt(ctx, action.payload);
  if (!row) return;
  const position = markerPositionOf(ctx, row);
  if (position) moveCamera(ctx, position);
  showSelectedAsset(ctx, row);
}

function goToPointDetailPage(ctx: Ctx, row: AssetModel | null): void {
  if (!row) return;
  void RouterUtils.goToPageNamed(ctx.navigator, 'asset/asset_info_detail_page/page', {
    arguments: {
      assetId: idText(row.id),
      assetTypeId: row.typeId,
    },
  });
}

function onAssetItemClicked(action: Action<number>, ctx: Ctx): void {
  const row = rowAt(ctx, action.payload);
  if (!row) return;
  const position = markerPositionOf(ctx, row);
  if (position) moveCamera(ctx, position);
  goToPointDetailPage(ctx, row);
}

function navigateTo(row: AssetModel | null): void {
  const position = rowPosition(row);
  if (!position) {
    showToast('经纬度为空或格式错误，无法导航');
    return;
  }
  void LocationUtils.startNavigation(position).catch(nothing);
}

function onAssetStatisticNumClicked(action: Action<number | null>, ctx: Ctx): void {
  // [6]
  const build = directPageViews.assetSearchListPage;
  if (!build) {
    debugPrint('nearby map: no asset search list');
    return;
  }
  void RouterUtils.goToPage(ctx.navigator, build({ status: action.payload ?? null }));
}

function onWillPop(action: Action<WillPopPayload>, ctx: Ctx): void {
  const panel = ctx.state.panelController;
  if (panel.status === PanelState.expanded) {
    panel.close();
    return;
  }
  if (ctx.state.isShowSelectedAsset) {
    panel.anchor();
    ctx.state.isShowSelectedAsset = false;
    ctx.dispatch(A.save());
    return;
  }
  action.payload?.leave();
}

function onDispose(_action: Action, ctx: Ctx): void {
  for (const subscription of ctx.state.mapSubscriptions.splice(0)) subscription.cancel();
  for (const cleanup of ctx.state.listenerCleanups.splice(0)) cleanup();
}

export const effects: EffectMap<NearbyAssetSearchMapState> = {
  ...buildCommonBodyEffect<NearbyAssetSearchMapState>(),
  [Lifecycle.initState]: onInitState,
  [Lifecycle.dispose]: onDispose,
  [NearbyAssetSearchMapAction.onMapViewCreated]: onMapViewCreated,
  [NearbyAssetSearchMapAction.onAssetStatisticNumClicked]: onAssetStatisticNumClicked,
  [NearbyAssetSearchMapAction.onLocationBtnClicked]: onLocationBtnClicked,
  [NearbyAssetSearchMapAction.onAssetSearchInputClicked]: (_a, ctx) => ctx.state.panelController.open(),
  [NearbyAssetSearchMapAction.onAssetSearchInputSubmitBtnClicked]: onSearch,
  [NearbyAssetSearchMapAction.onAssetItemClicked]: onAssetItemClicked,
  [NearbyAssetSearchMapAction.onAssetItemLocationBtnClicked]: onAssetItemLocationBtnClicked,
  [NearbyAssetSearchMapAction.onAssetItemNaviBtnClicked]: (a: Action<number>, ctx) =>
    navigateTo(rowAt(ctx, a.payload)),
  [NearbyAssetSearchMapAction.onSelectedAssetItemClicked]: (_a, ctx) =>
    goToPointDetailPage(ctx, ctx.state.selectedAsset),
  [NearbyAssetSearchMapAction.onSelectedAssetNaviBtnClicked]: (_a, ctx) =>
    navigateTo(ctx.state.selectedAsset),
  [NearbyAssetSearchMapAction.onListScrolledToEnd]: (_a, ctx) => ctx.state.panelController.open(),
  [NearbyAssetSearchMapAction.onPanelDragDown]: nothing,
  [NearbyAssetSearchMapAction.onPanelDragStart]: nothing,
  [NearbyAssetSearchMapAction.onPanelDragCancel]: nothing,
  [NearbyAssetSearchMapAction.onPanelDragEnd]: nothing,
  [NearbyAssetSearchMapAction.onTitleBarBackBtnClicked]: nothing,
  [NearbyAssetSearchMapAction.onBackBtnClicked]: nothing,
  [NearbyAssetSearchMapAction.onWillPop]: onWillPop,
};

// [1] A finger moving the map (touch action 2) is the only thing that lets a camera report reload.
// [2] The 200 m are measured from the centre of the last load that answered, so slow panning in short
//     steps still reloads once it has left the loaded area.
// [3] The 1 s wait and the request are covered by `isSearching`, but the distances after it are not:
//     a newer load that starts meanwhile takes over, and the older one stops writing.
// [4] A failed load leaves markers, list and camera as they were (the user's pan is not undone).
// [5] An empty answer takes the old markers off the map and closes the card of an asset no longer listed.
// [6] The asset search list is a plain page of another folder, reached only as a direct view.
