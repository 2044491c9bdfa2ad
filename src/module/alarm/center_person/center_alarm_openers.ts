/*
 * Opens the centre's alarm pages by route name; only the detail page takes a parameter, the
 * order's id as text. The promise from openView is discarded, so callers neither wait for the page
 * nor receive a result from it.
 */
import { openView } from '@/common/app/open_route';
import type { RouterContext } from '@/common/util/router_utils';
import { idText } from '@/framework/util/id_text';
import type { AlarmOrderModel } from '../repair_person/model/alarm_order_list_model';

/** Pushes the centre's detail page of an order; nothing is done when it returns. */
export function openCenterAlarmOrderDetail(context: RouterContext, order: Pick<AlarmOrderModel, 'id'>): void {
  void openView(context, 'centerAlarmOrderDetailPage', { id: idText(order.id) ?? '' });
}

export function openCenterAlarmOrderSearch(context: RouterContext): void {
  void openView(context, 'centerAlarmOrderSearchListPage', {});
}

export function openFaultyCaseList(context: RouterContext): void {
  void openView(context, 'faultyCaseListPage', {});
}
