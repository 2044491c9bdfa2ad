import type { EffectContext, ReadonlyState } from '@/redux';
import { CommonListActionCreator, DialogUtils } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';
import type { RouterContext } from '@/common/util/router_utils';

import { AMapLocation, LatLng } from '@/map_bridge';
import { OrderStatus, type TaskOrderModel } from '@/module/common/model/task_order';
import type { RepairPersonModel } from '@/module/common/order/model/repair_person_list_model';
import { openRepairPersonPicker } from '@/module/common/order/open_order_pickers';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import type { ReceiveBody } from '@/module/common/repository/task_order_endpoints';
import { idText } from '@/framework/util/id_text';
import { LocationUtils } from '@/common/services/location_utils';

/** How a receive ended. */
export type ReceiveOutcome =
  | 'received'
  | 'failed'
  /** The picker was left, or confirmed empty. */
  | 'cancelled'
  | 'gpsOff'
  | 'noPosition'
  /** The GPS state could not be read. */
  | 'gpsUnknown'
  /** A flow of the same owner was still running: this tap did nothing. */
  | 'busy';

export interface ReceiveOrderOptions {
  /** Where dialogs and the picker open. */
  context: RouterContext;
  /** Whose taps are one flow at a time (the page); the context by default. */
  owner?: object;
  /** Ask for GPS and a position first; the feedback success page does not. */
  checkGps?: boolean;
  /** The co-workers chosen before; the picker starts from them. */
  selectedPersons?: readonly RepairPersonModel[] | null;
  /** Use `selectedPersons` without opening the picker when there are any (the detail page). */
  skipPickerWhenSelected?: boolean;
  /** Whether the picker lets the choice change. */
  canEdit?: boolean;
  /** Shown from the request until its answer. */
  showProgress?: () => void;
  hideProgress?: () => void;
  /** The co-workers the picker was confirmed with (not called when it was skipped or left). */
  onPersonsChosen?: (persons: RepairPersonModel[]) => void;
  /** The receive request with its JSON body; the task orders' by default (alarm orders have their own). */
  request?: (body: ReceiveBody) => Promise<unknown>;
  /** After "签收成功": reload, broadcast, open the next page. */
  onReceived?: (persons: RepairPersonModel[]) => void | Promise<void>;
}

const running = new WeakSet<object>();

function currentPosition(): { latitude: number | null; longitude: number | null } {
  const location = GlobalStore.store.getState().location;
  return { latitude: location?.latitude ?? null, longitude: location?.longitude ?? null };
}

/** A position is known when both parts are present and not 0 (0 is what an unfinished fix reports). */
function hasPosition(): boolean {
  const { latitude, longitude } = currentPosition();
  return latitude !== null && latitude !== 0 && longitude !== null && longitude !== 0;
}

/** The receive request's body, keys in the server's order, the position read at this moment. */
export function receiveBody(orderId: string, persons: readonly RepairPersonModel[]): ReceiveBody {
  const { latitude, longitude } = currentPosition();
  return {
    taskOrderId: orderId,
    latitude,
    longitude,
    repairPersonIds: persons.map((person) => idText(person.id) ?? ''),
  };
}

async function askToOpenGps(context: RouterContext): Promise<void> {
  await DialogUtils.showGeneralDialog(
    context,
    '检测到GPS定位未开启，请开启功能后再次操作。',
    (dialog) => dialog.close(),
    (dialog) => {
      dialog.close();
      // Coming back from the settings resumes nothing: the user taps "签收" again.
      void new AMapLocation().goToOpenGps();
    },
    { title: '需要定位权限', negativeText: '暂不设置', positiveText: '去开启' },
  );
}

/** GPS on and a position known; otherwise the dialog or toast, and the reason to stop. */
export async function gpsReady(context: RouterContext): Promise<Exclude<ReceiveOutcome, 'received'> | null> {
  let on: unknown;
  try {
    on = await new AMapLocation().checkGpsStatus();
  } catch {
    return 'gpsUnknown';
  }
  if (on === false) {
    await askToOpenGps(context);
    return 'gpsOff';
  }
  if (on !== true) return 'gpsUnknown';
  if (!hasPosition()) {
    showToast('正在定位中，请耐心等待5~6秒然后刷新');
    return 'noPosition';
  }
  return null;
}

async function receiveSteps(orderId: string, options: ReceiveOrderOptions): Promise<ReceiveOutcome> {
  const { context, checkGps = true, selectedPersons = null, canEdit = true } = options;
  if (checkGps) {
    const stop = await gpsReady(context);
    if (stop) return stop;
  }
  const skipPicker = options.skipPickerWhenSelected && selectedPersons && selectedPersons.length > 0;
  const chosen = skipPicker
    ? [...selectedPersons]
    : await openRepairPersonPicker(context, { selectedPersons, canEdit });
  if (!chosen || chosen.length === 0) return 'cancelled';
  if (!skipPicker) options.onPersonsChosen?.(chosen);

  options.showProgress?.();
  try {
    const body = receiveBody(orderId, chosen);
    await (options.request ? options.request(body) : TaskOrderRepository.receive(body));
  } catch (error) {
    options.hideProgress?.();
    const message = error instanceof Error ? error.message : '';
    showToast(message || '签收失败');
    return 'failed';
  }
  options.hideProgress?.();
  showToast('签收成功');
  await options.onReceived?.(chosen);
  return 'received';
}

/**
 * Receives an order: GPS and a position (unless `checkGps` is false), the co-worker picker, the request
 * with the current position, then "签收成功" or the failure's message ("签收失败" without one). One flow
 * per owner at a time: a second tap while one runs does nothing.
 */
export async function receiveTaskOrder(
  orderId: string,
  options: ReceiveOrderOptions,
): Promise<ReceiveOutcome> {
  const owner: object = options.owner ?? options.context ?? receiveTaskOrder;
  if (running.has(owner)) return 'busy';
  running.add(owner);
  try {
    return await receiveSteps(orderId, options);
  } finally {
    running.delete(owner);
  }
}

/** Navigation to the order's point; a toast when its coordinates are missing or no numbers. */
export function navigateToTaskOrder(order: ReadonlyState<TaskOrderModel>): void {
  const latitude = order.latitude?.trim() ? Number(order.latitude) : Number.NaN;
  const longitude = order.longitude?.trim() ? Number(order.longitude) : Number.NaN;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    showToast('经纬度为空或格式错误，无法导航');
    return;
  }
  void LocationUtils.startNavigation(new LatLng(latitude, longitude), { title: order.title });
}

/**
 * The status button of a row in an open-order list: "签收" receives the order and reloads that list
 * (no broadcast: other pages reload on their own triggers); "立即出发" navigates.
 */
export function onTaskOrderStatusBtnClick<S>(
  ctx: EffectContext<S>,
  order: ReadonlyState<TaskOrderModel>,
): Promise<ReceiveOutcome | null> {
  if (order.status !== OrderStatus.toBeReceived) {
    navigateToTaskOrder(order);
    return Promise.resolve(null);
  }
  return receiveTaskOrder(idText(order.id) ?? '', {
    context: ctx,
    owner: ctx,
    showProgress: () => ctx.dispatch(CommonListActionCreator.showProgress()),
    hideProgress: () => ctx.dispatch(CommonListActionCreator.hideProgress()),
    onReceived: () => {
      ctx.dispatch(CommonListActionCreator.handleRefresh({ showProgressBar: true, showHeader: false }));
    },
  });
}
