import {
  closeOwnRoute,
  createAction,
  Lifecycle,
  type Action,
  type EffectContext,
  type EffectMap,
} from '@/redux';
import { buildCommonBodyEffect, CommonBodyAction, CommonBodyActionCreator } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import type { ReduxRouteName } from '@/common/app/route_names';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { RouterUtils } from '@/common/util/router_utils';
import { Utils } from '@/common/util/utils';
import { debugPrint } from '@/framework/util/debug_print';
import { LatLng } from '@/map_bridge';
import { OrderStatus, type TaskOrderModel } from '@/module/common/model/task_order';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { orderIdText } from '../components/open_task_order_detail';
import { navigateToTaskOrder, receiveTaskOrder } from '../receive_order';
import { TaskOrderFeedbackSuccessAction, TaskOrderFeedbackSuccessActionCreator } from './action';
import type { TaskOrderFeedbackSuccessState } from './state';
import { LocationUtils } from '@/common/services/location_utils';

type Ctx = EffectContext<TaskOrderFeedbackSuccessState>;

const kDetailRoute = 'task_order/repair_person/task_order_detail_page/page' satisfies ReduxRouteName;
const kPatrolFeedbackRoute = 'patrol/patrolFeedbackPage' satisfies ReduxRouteName;

/** A coordinate text as a number; throws on a missing, empty or malformed one. */
export function parseCoordinate(value: string | null | undefined): number {
  const n = value === null || value === undefined || value.trim() === '' ? Number.NaN : Number(value);
  if (!Number.isFinite(n)) throw new Error(`not a coordinate: ${String(value)}`);
  return n;
}

interface Located {
  latitude: string | null;
  longitude: string | null;
  distance: string | null;
}

/** Writes each row's distance from the user, one row after the other; "距离未知" where it cannot be had. */
async function fillDistances(ctx: Ctx, rows: readonly (Located | null)[] | null | undefined): Promise<void> {
  for (const row of rows ?? []) {
    if (!row) continue;
    try {
      const target = new LatLng(parseCoordinate(row.latitude), parseCoordinate(row.longitude));
      row.distance = await LocationUtils.calculateDistanceFromCurrentLocation(
        null,
        ctx.state.calculateTools,
        target,
      );
    } catch {
      row.distance = '距离未知';
    }
  }
}

/**
 * The nearby orders, then the nearby patrol points, from the present fix. A failure is kept for the nearby
 * part alone: right after a feedback the success header must stay, whatever the network does.
 */
async function initData(ctx: Ctx): Promise<void> {
  ctx.state.nearbyErrorText = null;
  const fix = GlobalStore.store.getState().location;
  if (!fix || typeof fix.latitude !== 'number' || typeof fix.longitude !== 'number') {
    ctx.dispatch(TaskOrderFeedbackSuccessActionCreator.save());
    return;
  }
  const { latitude, longitude } = fix;
  try {
    const orders = await TaskOrderRepository.getTaskOrderNearby({ longitude, latitude }, null, null, null);
    if (!ctx.isActive) return;
    ctx.state.taskModelNearby = orders;
    await fillDistances(ctx, orders?.rows);
    if (!ctx.isActive) return;
    const points = await TaskOrderRepository.getNearbyPatrolAssetList(
      JSON.stringify({ pageNo: 1, pageSize: 10, longitude, latitude }),
      null,
      null,
      null,
    );
    if (!ctx.isActive) return;
    ctx.state.nearbyPatrolAsset = points;
    await fillDistances(ctx, points?.rows);
  } catch (error) {
    if (!ctx.isActive) return;
    const message = error instanceof Error ? error.message : '';
    ctx.state.nearbyErrorText = message || Utils.getLocale().getDataFailed;
  }
  if (ctx.isActive) ctx.dispatch(TaskOrderFeedbackSuccessActionCreator.save());
}

function onInitState(_action: Action, ctx: Ctx): void {
  ctx.dispatch(CommonBodyActionCreator.onInitState());
  ctx.dispatch(TaskOrderFeedbackSuccessActionCreator.setInitData(() => initData(ctx)));
  ctx.dispatch(CommonBodyActionCreator.refreshData());
}

function goToTaskOrderDetail(ctx: Ctx, id: string): void {
  void RouterUtils.goToPageNamed(ctx, kDetailRoute, { arguments: { id } });
}

/** Receives a nearby order with co-workers; no positioning check here, the position as it is. */
async function receive(ctx: Ctx, id: string): Promise<void> {
  await receiveTaskOrder(id, {
    context: ctx,
    owner: ctx,
    checkGps: false,
    canEdit: true,
    showProgress: () => ctx.dispatch(createAction(CommonBodyAction.showProgress)),
    hideProgress: () => ctx.dispatch(createAction(CommonBodyAction.hideProgress)),
    onReceived: (persons) => {
      ctx.state.repairPersonIds = persons.map((person) => orderIdText(person.id));
      ctx.broadcast(BroadcastActionCreator.notifyRefreshTaskOrderInfo());
      ctx.dispatch(CommonBodyActionCreator.refreshData());
      goToTaskOrderDetail(ctx, id);
    },
  });
}

function onStatusBtnClicked(action: Action<TaskOrderModel>, ctx: Ctx): Promise<void> | void {
  const order = action.payload;
  if (!order) return;
  if (order.status === OrderStatus.toBeReceived) return receive(ctx, orderIdText(order.id));
  navigateToTaskOrder(order);
}

function onItemClicked(action: Action<TaskOrderModel>, ctx: Ctx): void {
  if (action.payload) goToTaskOrderDetail(ctx, orderIdText(action.payload.id));
}

function patrolPoint(ctx: Ctx, index: number | undefined) {
  if (index === undefined) return null;
  return ctx.state.nearbyPatrolAsset?.rows?.[index] ?? null;
}

function onPatrolAssetItemClicked(action: Action<number>, ctx: Ctx): void {
  const point = patrolPoint(ctx, action.payload);
  if (!point) return;
  void RouterUtils.goToPageNamed(ctx, kPatrolFeedbackRoute, {
    arguments: {
      patrolId: point.patrolId,
      assetId: point.foreignId,
      id: point.id,
      dataSource: point.dataSource,
    },
  });
}

function onPatrolAssetNaviBtnClicked(action: Action<number>, ctx: Ctx): void {
  const point = patrolPoint(ctx, action.payload);
  let target: LatLng;
  try {
    target = new LatLng(parseCoordinate(point?.latitude), parseCoordinate(point?.longitude));
  } catch (error) {
    debugPrint(String(error));
    showToast('经纬度为空或格式错误，无法导航');
    return;
  }
  void LocationUtils.startNavigation(target);
}

/** "完成": back to the page that opened the feedback; a second tap finds the page already leaving. */
const leaving = new WeakSet<object>();
function onFinishBtnClicked(_action: Action, ctx: Ctx): void {
  if (leaving.has(ctx)) return;
  leaving.add(ctx);
  closeOwnRoute(ctx);
}

export const effects: EffectMap<TaskOrderFeedbackSuccessState> = {
  ...buildCommonBodyEffect<TaskOrderFeedbackSuccessState>(),
  [Lifecycle.initState]: onInitState,
  [Lifecycle.dispose]: (_action, ctx) => ctx.dispatch(CommonBodyActionCreator.onDispose()),
  [TaskOrderFeedbackSuccessAction.onStatusBtnClicked]: onStatusBtnClicked,
  [TaskOrderFeedbackSuccessAction.onItemClicked]: onItemClicked,
  [TaskOrderFeedbackSuccessAction.onPatrolAssetItemClicked]: onPatrolAssetItemClicked,
  [TaskOrderFeedbackSuccessAction.onPatrolAssetNaviBtnClicked]: onPatrolAssetNaviBtnClicked,
  [TaskOrderFeedbackSuccessAction.onFinishBtnClicked]: onFinishBtnClicked,
};
