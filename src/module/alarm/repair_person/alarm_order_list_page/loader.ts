import type { EffectContext } from '@/redux';
import { refreshWithCounts } from '@/module/common/order/refresh_with_counts';
import { GlobalStore } from '@/common/global_base_state/store';
import { fillDistances } from '@/module/common/order/fill_distances';
import type { AlarmOrderModel } from '../model/alarm_order_list_model';
import type { AlarmOrderTypeNumModel } from '../model/alarm_order_num_model';
import type { AlarmOrderListParams } from '../repository/alarm_endpoints';
import { AlarmRepository } from '../repository/alarm_repository';
import { presentRows } from '../widget/alarm_order_texts';
import type { AlarmOrderListState } from './state';
import { AlarmBroadcast } from '@/module/alarm/alarm_broadcast';

type Ctx = EffectContext<AlarmOrderListState>;

/** The tab's list request: its kind, its sort and the current position; no title. */
export function alarmListParams(
  s: Pick<AlarmOrderListState, 'orderType' | 'sortType'>,
  pageNo: number,
  pageSize: number,
): AlarmOrderListParams {
  const location = GlobalStore.store.getState().location;
  return {
    pageNo,
    pageSize,
    appSelectType: s.orderType,
    appOrderBy: s.sortType,
    latitude: location?.latitude ?? null,
    longitude: location?.longitude ?? null,
    title: null,
  };
}

/** The three counts in tab order ("正常", "加急", "指派"). */
export function alarmTabCounts(model: AlarmOrderTypeNumModel): (number | null)[] {
  return [model.normalTotal, model.urgentTotal, model.assignTotal];
}

/** One page's present rows with their distances written, one after the other. */
export async function loadPage(ctx: Ctx, pageNo: number, pageSize: number): Promise<AlarmOrderModel[]> {
  const page = await AlarmRepository.getAlarmOrderList(alarmListParams(ctx.state, pageNo, pageSize));
  const rows = presentRows(page?.rows);
  await fillDistances(rows, (row, text) => (row.distanceText = text), ctx.state.calculateTools);
  return rows;
}

/**
 * Page 1, then the counts for the main page, and the one tab move when this tab came back empty. A
 * failing count request fails the refresh; a refresh replaced by a newer one publishes nothing.
 */
export const requestRefresh = refreshWithCounts(
  loadPage,
  () => AlarmRepository.getAlarmOrderTypeNum(),
  AlarmBroadcast.typeNum,
  alarmTabCounts,
);
