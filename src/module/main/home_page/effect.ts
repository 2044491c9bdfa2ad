import { effectMap, type EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { preloadRoutesWhenIdle } from '@/common/app/preload_routes';
import { buildCommonBodyEffect } from '@/widget_kit';
import { AppEvents } from '@/common/data/event/common_events';
import { GlobalStore } from '@/common/global_base_state/store';
import { MainPageRepository } from '../repository/main_page_repository';
import { HomeActionCreator } from './action';
import { applyBadgeCounts } from './badge_counts';
import type { HomeState } from './state';
import { getHomeFuncModelsByQuarters } from '@/common/util/home_func_modules';
import { PermissionUtils } from '@/common/services/permission_utils';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';

type Ctx = EffectContext<HomeState>;

const nothing = () => {};

export const kNearbyAssetMapRoute = 'asset/nearby_asset_search_map_page/page' as const;

/** The order events after which only the badge counts reload. */
const kOrderEvents = [
  AppEvents.refreshTaskOrderList,
  AppEvents.refreshCenterTaskOrder,
  AppEvents.refreshCenterAlarmOrder,
];

function roleCodes(): readonly string[] {
  return GlobalStore.store.getState().quarter?.value ?? [];
}

const hasAny = (codes: readonly string[], wanted: readonly string[]) =>
  codes.some((code) => wanted.includes(code));

/** What the loaders write; a key that is absent or null keeps its field. */
type HomeData = Partial<
  Pick<
    HomeState,
    'functionData' | 'todoData' | 'bannerData' | 'assetStatisticModel' | 'signedOrderModel' | 'unReadData'
  >
>;

/**
 * Writes what came into the state and publishes it; every write re-applies the counts, so a grid rebuilt
 * from the table shows them at once.
 */
function publish(ctx: Ctx, data: { [K in keyof HomeData]: HomeData[K] | null }): void {
  ctx.update((s) => {
    for (const [key, value] of Object.entries(data)) {
      if (value !== null && value !== undefined) (s as unknown as Record<string, unknown>)[key] = value;
    }
    if (s.functionData.length > 0) applyBadgeCounts(s.functionData, s.unReadData);
  });
}

// Each loader saves one key and gives its result; a failed request saves nothing and fails the future
// with the request's ErrorModel, for the caller to catch. An answer after the page left is dropped by the
// framework.

export async function getBannerData(ctx: Ctx) {
  const banners = await MainPageRepository.getBannerData(nothing, nothing, ctx);
  publish(ctx, { bannerData: banners });
  return banners;
}

export async function getUnreadMessageCount(ctx: Ctx) {
  const counts = await MainPageRepository.getUnreadMessageCount(nothing, nothing, ctx);
  publish(ctx, { unReadData: counts });
  return counts;
}

export async function getAssetStatics(ctx: Ctx) {
  const counts = await MainPageRepository.getAssetStatics(nothing, nothing, ctx);
  publish(ctx, { assetStatisticModel: counts });
  return counts;
}

export async function getToDoList(ctx: Ctx) {
  const page = await MainPageRepository.getHomeToDoList({ pageNo: 1, pageSize: 2 }, nothing, nothing, ctx);
  publish(ctx, { todoData: page?.rows });
  return page;
}

/**
 * The endpoint records the position it is sent, so without a fix nothing is asked (an empty position would
 * land in the user's track); the orders are asked once the first fix has come.
 */
export async function getSignedOrder(ctx: Ctx) {
  const fix = GlobalStore.store.getState().location;
  const latitude = fix?.latitude;
  const longitude = fix?.longitude;
  if (!latitude || !longitude) {
    askSignedOrderOnFirstFix(ctx);
    return null;
  }
  const orders = await MainPageRepository.getSignedOrder({ latitude, longitude }, nothing, nothing, ctx);
  publish(ctx, { signedOrderModel: orders });
  return orders;
}

function askSignedOrderOnFirstFix(ctx: Ctx): void {
  if (ctx.state.awaitsFix) return;
  ctx.update((s) => {
    s.awaitsFix = true;
  });
}

function onLocationChanged(ctx: Ctx): void {
  if (!ctx.state.awaitsFix) return;
  ctx.update((s) => {
    s.awaitsFix = false;
  });
  void getSignedOrder(ctx).catch(nothing);
}

/**
 * The loader, also run on every pull-down: the grid at once; banners, counts and figures side by side; then
 * the to-do preview and the signed-in orders, one after the other, for the roles that see them. No request
 * fails the load: a failure only ends the pull-down header.
 */
export async function loadHome(ctx: Ctx): Promise<void> {
  const codes = roleCodes();
  const functionData = getHomeFuncModelsByQuarters(codes);
  publish(ctx, { functionData });
  // The grid's pages are fetched once the dashboard has drawn, so a tap on a tile opens at once.
  preloadRoutesWhenIdle(functionData.map((entry) => entry.targetPage));
  const endHeader = () => ctx.state.refreshController.refreshCompleted();
  getBannerData(ctx).catch(endHeader);
  getUnreadMessageCount(ctx).catch(endHeader);
  getAssetStatics(ctx).catch(endHeader);
  if (hasAny(codes, ['zxry', 'gsgly'])) await getToDoList(ctx).catch(endHeader);
  if (hasAny(codes, ['ywry', 'gsgly'])) await getSignedOrder(ctx).catch(endHeader);
  if (!ctx.isActive) return;
  endHeader();
  void PermissionUtils.getLocationPermissionHome(ctx).catch(nothing);
}

export const effects = effectMap<HomeState>((on) => {
  for (const key of kOrderEvents) on(key, (_p, ctx) => void getUnreadMessageCount(ctx).catch(nothing));
  on(BroadcastAction.notifyLocationChanged, (_p, ctx) => onLocationChanged(ctx));
  on(HomeActionCreator.getBannerData, (_p, ctx) => getBannerData(ctx).then(nothing, nothing));
  on(HomeActionCreator.getUnreadMessageCount, (_p, ctx) => getUnreadMessageCount(ctx).then(nothing, nothing));
  on(HomeActionCreator.getAssetStatics, (_p, ctx) => getAssetStatics(ctx).then(nothing, nothing));
  on(HomeActionCreator.getToDoList, (_p, ctx) => getToDoList(ctx).then(nothing, nothing));
  on(HomeActionCreator.getSignedOrder, (_p, ctx) => getSignedOrder(ctx).then(nothing, nothing));
  on(HomeActionCreator.onElectricMapClicked, (_p, ctx) => void openRoute(ctx, kNearbyAssetMapRoute));
}, buildCommonBodyEffect<HomeState>(loadHome));
