import { idText } from '@/framework/util/id_text';
import { effectMap, Lifecycle, superseded, type EffectContext, type Superseded } from '@/redux';
import { openRoute, openView } from '@/common/app/open_route';
import { buildCommonBodyEffect } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { closeKeyboard } from '@/common/widget';
import { GlobalStore } from '@/common/global_base_state/store';

import { ErrorModel } from '@/framework/data/model/error_model';
import { LatLng } from '@/map_bridge';
import type { AMapController, CameraPosition } from '@/map_bridge/map';
import type { AssetListModel, AssetModel } from '@/module/common/model/asset/asset_model';
import type { MarkerModel } from '@/module/common/model/asset/marker_model';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { NearbyAssetSearchMapActionCreator as A, type WillPopPayload } from './action';
import { PanelState } from './components/panel_controller';
import { getAssetStatics } from './nearby_asset_statistic';
import { markerOfRow, markerOptionsOf, rowPosition, samePosition } from './nearby_markers';
import type { NearbyAssetSearchMapState } from './state';
import { LocationUtils } from '@/common/services/location_utils';
import { formatDistance } from '@/common/format/distance_text';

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

function onInitState(_payload: unknown, ctx: Ctx): void {
  ctx.track(ctx.state.panelController.addListener(() => handlePanelStatusChanged(ctx)));
}

async function getAssetStatistic(ctx: Ctx): Promise<void> {
  const counts = await getAssetStatics(nothing, nothing, null);
  if (!ctx.isActive || !counts) return;
  ctx.update((s) => {
    s.assetStatisticModel = counts;
  });
}

function handlePanelStatusChanged(ctx: Ctx): void {
  if (!ctx.isActive) return;
  // The panel's status is the controller's own: only drawn anew.
  ctx.update(nothing);
  // The search field gives up the keyboard whenever the panel moves, save when its own tap moved it.
  if (!openingForSearch) closeKeyboard();
}

/** True while the search field's tap opens the panel: the user is about to type there. */
let openingForSearch = false;

function openForSearch(ctx: Ctx): void {
  openingForSearch = true;
  try {
    ctx.state.panelController.open();
  } finally {
    openingForSearch = false;
  }
}

function onMapViewCreated(controller: AMapController, ctx: Ctx): void {
  if (!controller) return;
  ctx.update((s) => {
    s.mapController = controller;
  });
  ctx.track(
    controller.markerClickedEvent.listen((marker) => ctx.isActive && onMarkerTapped(ctx, marker.position)),
  );
  ctx.track(
    controller.cameraChangeEvent.listen((position) => ctx.isActive && void onCameraChanged(ctx, position)),
  );
  ctx.track(
    controller.mapTouchEvent.listen((touch) => {
      // [1]
      if (touch.action !== 2) return;
      ctx.update((s) => {
        s.isRefreshOnCameraMove = true;
      });
    }),
  );
  void controller.setUiSettings(ctx.state.uiSettings.copyWith()).catch(nothing);
  void controller.setMyLocationStyle(ctx.state.myLocationStyle).catch(nothing);
}

// [2]
async function onCameraChanged(ctx: Ctx, position: CameraPosition): Promise<void> {
  ctx.update((s) => {
    s.lastCameraPosition = position;
  });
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
  setSearching(ctx, true);
  // [3]
  const inRound = async <T>(work: () => T | PromiseLike<T>, join = true): Promise<T | Superseded> => {
    const answer = await ctx.latest('load', work, { join });
    return ctx.isActive ? answer : superseded;
  };
  if ((await inRound(() => wait(kLoadDelayMs), false)) === superseded) return;

  let request: Promise<AssetListModel | null>;
  if (isSearchAllAsset) {
    if (!text) {
      showToast('请输入资产名称');
      setSearching(ctx, false);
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
  let answer: AssetListModel | null | Superseded;
  try {
    answer = await inRound(() => request);
  } catch (error) {
    if (!ctx.isActive) return;
    setSearching(ctx, false);
    showToast(error instanceof ErrorModel && error.message ? error.message : '获取数据失败');
    // [4]
    return;
  }
  if (answer === superseded) return;
  ctx.update((s) => {
    s.assetListModel = answer;
    s.isSearching = false;
    s.lastLoadCenter = new LatLng(target.latitude, target.longitude);
  });

  const rows = ctx.state.rows;
  const controller = ctx.state.mapController;
  if (rows.length === 0) {
    // [5]
    ctx.update((s) => {
      s.markers = [];
      s.markerRows = [];
    });
    if (controller) void controller.addMarkers([], { moveToCenter: false, clear: true }).catch(nothing);
    hideSelectedAsset(ctx);
    return;
  }
  const fix = fixLatLng();
  const markers: MarkerModel[] = [];
  const markerRows: AssetModel[] = [];
  const distances: string[] = [];
  for (const row of rows) {
    const position = rowPosition(row);
    let distance = '距离未知';
    if (position) {
      markers.push(markerOfRow(row, position));
      markerRows.push(row);
      try {
        const metres = fix ? await inRound(() => ctx.state.calculateTools.calcDistance(fix, position)) : null;
        if (metres === superseded) return;
        if (metres !== null) distance = formatDistance(null, metres);
      } catch {
        // 距离未知
      }
    }
    distances.push(distance);
  }
  ctx.update((s) => {
    // The rows are the answer's, which the older state holds too: copies carry the distances, and the
    // marker rows are those copies, so a tapped row still finds its marker.
    const copies = new Map(
      rows.map((row, i) => [row, Object.assign(row.clone(), { distance: distances[i] })]),
    );
    const answer = s.assetListModel?.clone();
    if (answer) answer.rows = answer.rows?.map((row) => (row && copies.get(row)) ?? row) ?? null;
    s.assetListModel = answer ?? null;
    s.markers = markers;
    s.markerRows = markerRows.map((row) => copies.get(row) ?? row);
  });
  if (controller) {
    const added = await inRound(() =>
      controller
        .addMarkers(markers.map(markerOptionsOf), { moveToCenter: false, clear: false })
        .catch(nothing),
    );
    if (added === superseded) return;
  }
  hideSelectedAsset(ctx);
  void changeCamera(ctx);
}

function setSearching(ctx: Ctx, isSearching: boolean): void {
  ctx.update((s) => {
    s.isSearching = isSearching;
  });
}

/** After a load: the panel anchored (unless open or anchored) and the camera over every marker. */
async function changeCamera(ctx: Ctx): Promise<void> {
  ownMove(ctx);
  const panel = ctx.state.panelController;
  if (panel.status !== PanelState.expanded && panel.status !== PanelState.anchored) panel.anchor();
  const positions = ctx.state.markers.map((m) => m.position).filter((p): p is LatLng => p !== null);
  await ctx.state.mapController?.zoomToSpan(positions).catch(nothing);
}

/** A camera move of the page's own: it must not reload (the finger clears this again). */
function moveCamera(ctx: Ctx, target: LatLng): void {
  ownMove(ctx);
  void ctx.state.mapController?.changeLatLng(target).catch(nothing);
}

function ownMove(ctx: Ctx): void {
  ctx.update((s) => {
    s.isRefreshOnCameraMove = false;
  });
}

function showSelectedAsset(ctx: Ctx, row: AssetModel): void {
  ctx.state.panelController.hide();
  ctx.update((s) => {
    s.isShowSelectedAsset = true;
    s.selectedAsset = row;
  });
}

function hideSelectedAsset(ctx: Ctx): void {
  ctx.update((s) => {
    s.isShowSelectedAsset = false;
  });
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

function onSearch(text: string, ctx: Ctx): void {
  void refreshPointList(ctx, ctx.state.lastCameraPosition?.target, {
    notRefresh: false,
    text: text ?? '',
    isSearchAllAsset: true,
  });
}

function onLocationBtnClicked(_payload: void, ctx: Ctx): void {
  const fix = fixLatLng();
  if (!fix) {
    showToast('未获取到定位信息，请打开Gps5秒后再次尝试');
    return;
  }
  moveCamera(ctx, fix);
}

function onAssetItemLocationBtnClicked(index: number, ctx: Ctx): void {
  const row = rowAt(ctx, index);
  if (!row) return;
  const position = markerPositionOf(ctx, row);
  if (position) moveCamera(ctx, position);
  showSelectedAsset(ctx, row);
}

function goToPointDetailPage(ctx: Ctx, row: AssetModel | null): void {
  if (!row) return;
  void openRoute(ctx, 'asset/asset_info_detail_page/page', {
    assetId: idText(row.id),
    assetTypeId: row.typeId,
  });
}

function onAssetItemClicked(index: number, ctx: Ctx): void {
  const row = rowAt(ctx, index);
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

function onAssetStatisticNumClicked(status: number | null, ctx: Ctx): void {
  // [6]
  void openView(ctx, 'assetSearchListPage', { status: status ?? null });
}

function onWillPop(decision: WillPopPayload, ctx: Ctx): void {
  const panel = ctx.state.panelController;
  if (panel.status === PanelState.expanded) {
    panel.close();
    return;
  }
  if (ctx.state.isShowSelectedAsset) {
    panel.anchor();
    hideSelectedAsset(ctx);
    return;
  }
  decision?.leave();
}

export const effects = effectMap<NearbyAssetSearchMapState>((on) => {
  // [7]
  on(Lifecycle.initState, onInitState);
  on(A.onMapViewCreated, onMapViewCreated);
  on(A.onAssetStatisticNumClicked, onAssetStatisticNumClicked);
  on(A.onLocationBtnClicked, onLocationBtnClicked);
  on(A.onAssetSearchInputClicked, (_p, ctx) => openForSearch(ctx));
  on(A.onAssetSearchInputSubmitBtnClicked, onSearch);
  on(A.onAssetItemClicked, onAssetItemClicked);
  on(A.onAssetItemLocationBtnClicked, onAssetItemLocationBtnClicked);
  on(A.onAssetItemNaviBtnClicked, (index, ctx) => navigateTo(rowAt(ctx, index)));
  on(A.onSelectedAssetItemClicked, (_p, ctx) => goToPointDetailPage(ctx, ctx.state.selectedAsset));
  on(A.onSelectedAssetNaviBtnClicked, (_p, ctx) => navigateTo(ctx.state.selectedAsset));
  on(A.onListScrolledToEnd, (_p, ctx) => ctx.state.panelController.open());
  on(A.onPanelDragDown, nothing);
  on(A.onPanelDragStart, nothing);
  on(A.onPanelDragCancel, nothing);
  on(A.onPanelDragEnd, nothing);
  on(A.onTitleBarBackBtnClicked, nothing);
  on(A.onBackBtnClicked, nothing);
  on(A.onWillPop, onWillPop);
}, buildCommonBodyEffect<NearbyAssetSearchMapState>(getAssetStatistic));

// [1] A finger moving the map (touch action 2) is the only thing that lets a camera report reload.
// [2] The 200 m are measured from the centre of the last load that answered, so slow panning in short
//     steps still reloads once it has left the loaded area.
// [3] The 1 s wait and the request are covered by `isSearching`, but the distances after it are not:
//     a newer load that starts meanwhile takes over, and the older one's later steps (joined to its
//     round) come back superseded, so it stops writing.
// [4] A failed load leaves markers, list and camera as they were (the user's pan is not undone).
// [5] An empty answer takes the old markers off the map and closes the card of an asset no longer listed.
// [6] The asset search list is a plain page of another folder, reached only as a direct view.
// [7] No dispose of its own: the map and panel listeners are tracked and end with the page.
