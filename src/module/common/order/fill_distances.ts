import { CalculateTools, LatLng } from '@/map_bridge';
import type { Location } from '@/map_bridge/interface/location';
import { GlobalStore } from '@/common/global_base_state/store';
import { formatDistance, stringsOf } from '@/common/format/distance_text';
import { parseCoordinate } from '@/module/common/map/coordinates';

/** The current position of the global store as a coordinate, or null without one. */
export function currentLatLng(
  location: Location | null = GlobalStore.store.getState().location,
): LatLng | null {
  if (!location || location.latitude == null || location.longitude == null) return null;
  return new LatLng(location.latitude, location.longitude);
}

/** A row placed by two coordinates written as text. */
export interface PlacedRow {
  latitude: string | null;
  longitude: string | null;
}

/**
 * Writes each row's distance from the current position, one row after the other before the rows show
 * (one native calculation at a time); a row without a coordinate, with one that is not a number, without
 * a fix or whose calculation fails gets "距离未知". Null rows are skipped; no rows give null.
 */
export async function fillDistances<T extends PlacedRow>(
  rows: (T | null)[] | null | undefined,
  write: (row: T, text: string) => void,
  tools: CalculateTools,
): Promise<(T | null)[] | null>;
export async function fillDistances<T extends PlacedRow>(
  rows: readonly (T | null)[] | null | undefined,
  write: (row: T, text: string) => void,
  tools: CalculateTools,
): Promise<readonly (T | null)[] | null>;
export async function fillDistances<T extends PlacedRow>(
  rows: readonly (T | null)[] | null | undefined,
  write: (row: T, text: string) => void,
  tools: CalculateTools,
): Promise<readonly (T | null)[] | null> {
  if (!rows) return null;
  const unknown = stringsOf(null).distanceUnknown;
  const here = currentLatLng();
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
