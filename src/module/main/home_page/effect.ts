import { Lifecycle, type EffectContext, type EffectMap } from '@/redux';
import { preloadRoutesWhenIdle } from '@/common/app/preload_routes';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import {
  eventBus,
  NeedRefreshCenterAlarmOrderEvent,
  NeedRefreshCenterTaskOrderEvent,
  NeedRefreshTaskOrderListEvent,
  OnLocationEvent,
} from '@/common/data/event/common_events';
import type { EventSubscription } from '@/common/data/event/event_bus';
import { GlobalStore } from '@/common/global_base_state/store';
import { RouterUtils } from '@/common/util/router_utils';
import { Utils } from '@/common/util/utils';
import { MainPageRepository } from '../repository/main_page_repository';
import { HomeAction, HomeActionCreator } from './action';
import type { HomeState } from './state';

type Ctx = EffectContext<HomeState>;

const nothing = () => {};

export const kNearbyAssetMapRoute = 'asset/nearby_asset_search_map_page/page';

/** The order events after which only the badge counts reload. */
const kOrderEvents = [
  NeedRefreshTaskOrderListEvent,
  NeedRefreshCenterTaskOrderEvent,
  NeedRefreshCenterAlarmOrderEvent,
];

function roleCodes(): readonly string[] {
  return GlobalStore.store.getState().quarter?.value ?? [];
}

const hasAny = (codes: readonly string[], wanted: readonly string[]) =>
  codes.some((code) => wanted.includes(code));

// Each loader saves one key and gives its result; a failed request saves nothing and fails the future
// with the request's ErrorModel, for the caller to catch. An answer after the page left is dropped by the
// framework.

export async function getBannerData(ctx: Ctx) {
  const banners = await MainPageRepository.getBannerData(nothing, nothing, ctx);
  ctx.dispatch(HomeActionCreator.save({ bannerData: banners }));
  return banners;
}

export async function getUnreadMessageCount(ctx: Ctx) {
  const counts = await MainPageRepository.getUnreadMessageCount(nothing, nothing, ctx);
  ctx.dispatch(HomeActionCreator.save({ unReadData: counts }));
  return counts;
}

export async function getAssetStatics(ctx: Ctx) {
  const counts = await MainPageRepository.getAssetStatics(nothing, nothing, ctx);
  ctx.dispatch(HomeActionCreator.save({ assetStatisticModel: counts }));
  return counts;
}

export async function getToDoList(ctx: Ctx) {
  const page = await MainPageRepository.getHomeToDoList({ pageNo: 1, pageSize: 2 }, nothing, nothing, ctx);
  ctx.dispatch(HomeActionCreator.save({ todoData: page?.rows }));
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
  ctx.dispatch(HomeActionCreator.save({ signedOrderModel: orders }));
  return orders;
}

function askSignedOrderOnFirstFix(ctx: Ctx): void {
  if (ctx.state.fixSubscription) return;
  // Written in place: every later clone carries it.
  ctx.state.fixSubscription = eventBus.on(OnLocationEvent).listen(() => {
    ctx.state.fixSubscription?.cancel();
    ctx.state.fixSubscription = null;
    void getSignedOrder(ctx).catch(nothing);
  });
}

/**
 * The loader, also run on every pull-down: the grid at once; banners, counts and figures side by side; then
 * the to-do preview and the signed-in orders, one after the other, for the roles that see them. No request
 * fails the load: a failure only ends the pull-down header.
 */
export async function initData(ctx: Ctx): Promise<void> {
  const codes = roleCodes();
  const functionData = Utils.getHomeFuncModelsByQuarters(codes);
  ctx.dispatch(HomeActionCreator.save({ functionData }));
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
  void Utils.getLocationPermissionHome(ctx).catch(nothing);
}

function onInitState(_action: unknown, ctx: Ctx): void {
  ctx.dispatch(CommonBodyActionCreator.onInitState());
  const subscriptions: EventSubscription[] = kOrderEvents.map((type) =>
    eventBus.on(type).listen(() => void getUnreadMessageCount(ctx).catch(nothing)),
  );
  // Written in place: every later clone carries it.
  ctx.state.eventSubscription = {
    cancel: () => subscriptions.forEach((subscription) => subscription.cancel()),
  };
  ctx.dispatch(HomeActionCreator.setInitData(() => initData(ctx)));
  ctx.dispatch(CommonBodyActionCreator.refreshData());
}

function onDispose(_action: unknown, ctx: Ctx): void {
  ctx.state.eventSubscription?.cancel();
  ctx.state.fixSubscription?.cancel();
  ctx.dispatch(CommonBodyActionCreator.onDispose());
}

function onElectricMapClicked(_action: unknown, ctx: Ctx): void {
  void RouterUtils.goToPageNamed(ctx, kNearbyAssetMapRoute);
}

export function buildEffect(): EffectMap<HomeState> {
  return {
    [Lifecycle.initState]: onInitState,
    [Lifecycle.dispose]: onDispose,
    [HomeAction.getBannerData]: (_a, ctx: Ctx) => getBannerData(ctx).then(nothing, nothing),
    [HomeAction.getUnreadMessageCount]: (_a, ctx: Ctx) => getUnreadMessageCount(ctx).then(nothing, nothing),
    [HomeAction.getAssetStatics]: (_a, ctx: Ctx) => getAssetStatics(ctx).then(nothing, nothing),
    [HomeAction.getToDoList]: (_a, ctx: Ctx) => getToDoList(ctx).then(nothing, nothing),
    [HomeAction.getSignedOrder]: (_a, ctx: Ctx) => getSignedOrder(ctx).then(nothing, nothing),
    [HomeAction.onElectricMapClicked]: onElectricMapClicked,
    ...buildCommonBodyEffect<HomeState>(),
  };
}
