import { CalculateTools, LatLng } from '@/map_bridge';
import type { Location } from '@/map_bridge/interface/location';
import { GlobalStore } from '@/common/global_base_state/store';
import { StringZh } from '@/common/resource/string_zh';

import type { TaskOrderModel } from '@/module/common/model/task_order';
import { formatDistance } from '@/common/format/distance_text';

/** A decimal number as the server writes one; anything else (empty, "abc", "1,2") is refused. */
function parseDecimal(text: string): number {
  const value = text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(value)) throw new Error(`not a number: ${text}`);
  return value;
}

/** The current position of the global store as a coordinate, or null without one. */
export function currentLatLng(
  location: Location | null = GlobalStore.store.getState().location,
): LatLng | null {
  if (!location || location.latitude == null || location.longitude == null) return null;
  return new LatLng(location.latitude, location.longitude);
}

/**
 * Writes each row's `distance` from the current position; a row without coordinates, with a coordinate
 * that is not a number, or whose distance fails shows "距离未知". Every row's distance is asked in one pass
 * and awaited together: a thousand rows must not wait a thousand bridge round trips one after another.
 */
export async function fillDistances(
  rows: readonly TaskOrderModel[] | null | undefined,
  tools: CalculateTools,
): Promise<void> {
  if (!rows) return;
  const unknown = new StringZh().distanceUnknown;
  const here = currentLatLng();
  const distance = async (row: TaskOrderModel): Promise<string> => {
    if (row.latitude == null || row.longitude == null) return unknown;
    try {
      const target = new LatLng(parseDecimal(row.latitude), parseDecimal(row.longitude));
      if (!here) throw new Error('no current position');
      return formatDistance(null, await tools.calcDistance(here, target));
    } catch {
      return unknown;
    }
  };
  const texts = await Promise.all(rows.map(distance));
  rows.forEach((row, index) => (row.distance = texts[index]));
}
