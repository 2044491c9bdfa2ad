import type { EffectContext } from '@/redux';
import { CommonBodyActionCreator } from '@/widget_kit';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { openRoute } from '@/common/app/open_route';
import { GlobalStore } from '@/common/global_base_state/store';
import { Utils } from '@/common/util/utils';
import type { CalculateTools } from '@/map_bridge';
import {
  OrderStatus,
  type PatrolAssetListModel,
  type TaskOrderListModel,
  type TaskOrderModel,
} from '@/module/common/model/task_order';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { idText } from '@/framework/util/id_text';
import { latLngOf, navigateToCoordinates } from '../point_navigation';
import { navigateToTaskOrder, receiveTaskOrder } from '../receive_order';
import { LocationUtils } from '@/common/services/location_utils';

// The nearby work offered after a feedback, the same on the task-order success page and the patrol result
// page: the open orders within 500 m, then the patrol points, each with its distance from the user.

/** What a nearby-work page keeps. */
export interface NearbyWorkState {
  /** Open orders within 500 m; null until loaded. */
  taskModelNearby: TaskOrderListModel | null;
  /** The co-workers chosen when an order is received from the page. */
  repairPersonIds: string[];
  calculateTools: CalculateTools;
  /** Patrol points within 500 m; null until loaded. */
  nearbyPatrolAsset: PatrolAssetListModel | null;
  /** Why the nearby work could not be loaded; null when it was (the success header shows either way). */
  nearbyErrorText: string | null;
}

type Ctx = EffectContext<NearbyWorkState>;

interface Located {
  latitude: string | null;
  longitude: string | null;
  distance: string | null;
}

/** Writes each row's distance from the user, one row after the other; "距离未知" where it cannot be had. */
async function fillDistances(ctx: Ctx, rows: readonly (Located | null)[] | null | undefined): Promise<void> {
  for (const row of rows ?? []) {
    if (!row) continue;
    const target = latLngOf(row);
    row.distance = target
      ? await LocationUtils.calculateDistanceFromCurrentLocation(null, ctx.state.calculateTools, target)
      : '距离未知';
  }
}

/**
 * The nearby orders, then the nearby patrol points, from the present fix (none: nothing is asked). A
 * failure is kept for the nearby part alone: right after a feedback the success header must stay,
 * whatever the network does.
 */
export async function loadNearbyWork(ctx: Ctx): Promise<void> {
  // Shown together at the end; what loaded before a failure stays with the failure's text.
  const found: Partial<Pick<NearbyWorkState, 'taskModelNearby' | 'nearbyPatrolAsset'>> = {};
  let errorText: string | null = null;
  const fix = GlobalStore.store.getState().location;
  if (fix && typeof fix.latitude === 'number' && typeof fix.longitude === 'number') {
    const { latitude, longitude } = fix;
    try {
      const orders = await TaskOrderRepository.getTaskOrderNearby({ longitude, latitude });
      if (!ctx.isActive) return;
      found.taskModelNearby = orders;
      await fillDistances(ctx, orders?.rows);
      if (!ctx.isActive) return;
      const points = await TaskOrderRepository.getNearbyPatrolAssetList({
        pageNo: 1,
        pageSize: 10,
        longitude,
        latitude,
      });
      if (!ctx.isActive) return;
      found.nearbyPatrolAsset = points;
      await fillDistances(ctx, points?.rows);
    } catch (error) {
      if (!ctx.isActive) return;
      const message = error instanceof Error ? error.message : '';
      errorText = message || Utils.getLocale().getDataFailed;
    }
  }
  ctx.update((s) => {
    Object.assign(s, found);
    s.nearbyErrorText = errorText;
  });
}

function openTaskOrderDetail(ctx: Ctx, id: string): void {
  void openRoute(ctx, 'task_order/repair_person/task_order_detail_page/page', { id });
}

/** Receives a nearby order with co-workers; no positioning check here, the position as it is. */
async function receive(ctx: Ctx, id: string): Promise<void> {
  await receiveTaskOrder(id, {
    context: ctx,
    owner: ctx,
    checkGps: false,
    canEdit: true,
    showProgress: () => ctx.dispatch(CommonBodyActionCreator.showProgress()),
    hideProgress: () => ctx.dispatch(CommonBodyActionCreator.hideProgress()),
    onReceived: (persons) => {
      ctx.update((s) => {
        s.repairPersonIds = persons.map((person) => idText(person.id) ?? '');
      });
      ctx.broadcast(BroadcastActionCreator.notifyRefreshTaskOrderInfo());
      ctx.dispatch(CommonBodyActionCreator.refreshData());
      openTaskOrderDetail(ctx, id);
    },
  });
}

/** A nearby order's status button: "签收" (1001) receives it, "立即出发" navigates to it. */
export function onNearbyOrderStatusBtn(ctx: Ctx, order: TaskOrderModel | undefined): Promise<void> | void {
  if (!order) return;
  if (order.status === OrderStatus.toBeReceived) return receive(ctx, idText(order.id) ?? '');
  navigateToTaskOrder(order);
}

/** A nearby order's row: its detail page by id. */
export function onNearbyOrderTap(ctx: Ctx, order: TaskOrderModel | undefined): void {
  if (order) openTaskOrderDetail(ctx, idText(order.id) ?? '');
}

function nearbyPoint(ctx: Ctx, index: number | undefined) {
  if (index === undefined) return null;
  return ctx.state.nearbyPatrolAsset?.rows?.[index] ?? null;
}

/** A nearby point's row: its patrol feedback page, whatever its status. */
export function onNearbyPointTap(ctx: Ctx, index: number | undefined): void {
  const point = nearbyPoint(ctx, index);
  if (!point) return;
  void openRoute(ctx, 'patrol/patrolFeedbackPage', {
    patrolId: point.patrolId,
    assetId: point.foreignId,
    id: point.id,
    dataSource: point.dataSource,
  });
}

/** A nearby point's "导航". */
export function onNearbyPointNavi(ctx: Ctx, index: number | undefined): void {
  navigateToCoordinates(nearbyPoint(ctx, index));
}
