/*
 * Decides what the button on an alarm order row does, from the order's status alone. Receiving is
 * handed to the shared flow with the alarm request put in.
 */
import type { ReadonlyState } from '@/redux';
import type { RouterContext } from '@/common/util/router_utils';
import { idText } from '@/framework/util/id_text';
import { OrderStatus } from '@/module/common/model/task_order';
import { navigateToCoordinates } from '@/module/common/order/point_navigation';
import { receiveTaskOrder, type ReceiveOrderOptions } from '@/module/common/order/receive_order';
import type { AlarmOrderModel } from './model/alarm_order_list_model';
import { AlarmRepository } from './repository/alarm_repository';

/** A row's button: "签收" receives the alarm order (the shared flow, the alarm request), else navigation. */
export async function onAlarmOrderStatusButton(
  order: ReadonlyState<AlarmOrderModel>,
  context: RouterContext,
  options: Omit<ReceiveOrderOptions, 'context' | 'request'>,
): Promise<void> {
  // Navigation is not awaited and ignores options, so onReceived and the progress callbacks do not
  // run on this path.
  if (order.status !== OrderStatus.toBeReceived) {
    navigateToCoordinates(order, order.title);
    return;
  }
  await receiveTaskOrder(idText(order.id) ?? '', {
    ...options,
    context,
    // Written after the spread, so this request wins over one in options.
    request: (body) => AlarmRepository.receive(body),
  });
}
