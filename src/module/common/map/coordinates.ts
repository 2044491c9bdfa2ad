import { LatLng } from '@/map_bridge';

/** A coordinate text read strictly: a plain decimal, or nothing ("abc", "", "12abc", null). */
export function parseCoordinate(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The point of two coordinate texts, or null when either does not read as a number. */
export function latLngOfTexts(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
): LatLng | null {
  const lat = parseCoordinate(latitude);
  const lng = parseCoordinate(longitude);
  return lat === null || lng === null ? null : new LatLng(lat, lng);
}
