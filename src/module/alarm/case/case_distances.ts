import { CalculateTools, LatLng } from '@/map_bridge';
import { GlobalStore } from '@/common/global_base_state/store';
import { Utils } from '@/common/util/utils';
import { parseCoordinate } from './case_texts';
import { formatDistance } from '@/common/format/distance_text';

/** The user's latest fix, or null before the first. */
function currentFix(): LatLng | null {
  const fix = GlobalStore.store.getState().location;
  if (!fix || typeof fix.latitude !== 'number' || typeof fix.longitude !== 'number') return null;
  return new LatLng(fix.latitude, fix.longitude);
}

interface Placed {
  latitude: string | null;
  longitude: string | null;
}

/**
 * The rows with each one's distance from the user written in, one row after the other before the rows
 * show; a row without a coordinate, with one that is not a number, without a fix or whose distance fails
 * gets "距离未知". No rows give null.
 */
export async function withDistances<T extends Placed>(
  rows: (T | null)[] | null | undefined,
  write: (row: T, text: string) => void,
  tools: CalculateTools,
): Promise<(T | null)[] | null> {
  if (!rows) return null;
  const unknown = Utils.getLocale().distanceUnknown;
  const here = currentFix();
  for (const row of rows) {
    if (row === null) continue;
    const latitude = parseCoordinate(row.latitude);
    const longitude = parseCoordinate(row.longitude);
    let text = unknown;
    if (here && latitude !== null && longitude !== null) {
      try {
        text = formatDistance(null, await tools.calcDistance(here, new LatLng(latitude, longitude)));
      } catch {
        text = unknown;
      }
    }
    write(row, text);
  }
  return rows;
}
