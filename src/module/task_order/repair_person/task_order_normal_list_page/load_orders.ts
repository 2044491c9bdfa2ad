import type { ReadonlyState } from '@/redux';
import { GlobalStore } from '@/common/global_base_state/store';
import { LocationUtils } from '@/common/services/location_utils';
import { LatLng, type CalculateTools } from '@/map_bridge';
import { parseCoordinate } from '@/module/common/map/coordinates';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import { slotValue } from '../sort_screen/filter_entries';
import type { TaskOrderNormalListState } from './state';
import type { TaskOrderPlainTabParams } from '@/module/common/repository/task_order_endpoints';

const kDistanceUnknown = '距离未知';

/** The list request of a page of this tab, key by key in the server's order; null values are dropped. */
export function orderListParams(
  s: ReadonlyState<TaskOrderNormalListState>,
  pageNo: number,
  pageSize: number,
): TaskOrderPlainTabParams {
  const slots = s.screenDataList;
  const fix = GlobalStore.store.getState().location;
  return {
    pageNo,
    pageSize,
    appSelectType: s.taskOrderType,
    title: null,
    appOrderBy: s.sortType,
    areaId: slotValue(slots[0]),
    projectId: slotValue(slots[1]),
    // Any entry in slot 0, "全部" included, asks the server to apply the filter.
    type: slots[0] ? 1 : null,
    latitude: fix?.latitude ?? null,
    longitude: fix?.longitude ?? null,
    superiorPush: s.taskOrderType === '0' ? 1 : 3,
  };
}

/** Each row's distance from the user, asked for every row at once; "距离未知" whenever it cannot be had. */
export async function fillDistances(
  rows: readonly (TaskOrderModel | null)[],
  tools: CalculateTools,
): Promise<void> {
  const distance = async (row: TaskOrderModel | null): Promise<string | null> => {
    if (!row) return null;
    const latitude = parseCoordinate(row.latitude);
    const longitude = parseCoordinate(row.longitude);
    return latitude === null || longitude === null
      ? kDistanceUnknown
      : LocationUtils.calculateDistanceFromCurrentLocation(null, tools, new LatLng(latitude, longitude));
  };
  const texts = await Promise.all(rows.map(distance));
  rows.forEach((row, index) => {
    const text = texts[index];
    if (row && text !== null) row.distance = text;
  });
}
