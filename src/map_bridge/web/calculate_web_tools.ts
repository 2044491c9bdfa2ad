/*
 * Answers the bridge's distance call with plain arithmetic: `calcDistance` has `coordinates` check
 * both points and passes the numbers to `haversineDistance`, with no request and no state. The
 * result is in metres and is not rounded.
 */
import { asJsonObject, readDouble } from '@/framework/util/json_reader';
import type { MethodTable } from './web_channels';

/** The sphere the map's own distance function works on, in metres. */
export const kMapEarthRadius = 6371000.79;

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle metres between two points (haversine). */
export function haversineDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root just above 1 for opposite points, where `asin` would give NaN,
  // hence the cap. One degree along the equator comes to about 111,195 m.
  return 2 * kMapEarthRadius * Math.asin(Math.min(1, Math.sqrt(h)));
}

function coordinates(value: unknown, what: string): [number, number] {
  const point = asJsonObject(value, what);
  const lat = readDouble(point, 'latitude');
  const lon = readDouble(point, 'longitude');
  // Tested against null rather than for truthiness, because 0 is a valid latitude and longitude.
  if (lat === null || lon === null) throw new TypeError(`calcDistance: ${what} has no coordinate`);
  return [lat, lon];
}

/** The map side of the distance tool. */
export class CalculateWebTools {
  private static instance: CalculateWebTools | null = null;

  static get shared(): CalculateWebTools {
    return (CalculateWebTools.instance ??= new CalculateWebTools());
  }

  /** "me.qorvan/tool". */
  methods(): MethodTable {
    return { 'tool#calcDistance': (args) => this.calcDistance(args.p1, args.p2) };
  }

  calcDistance(p1: unknown, p2: unknown): number {
    const [lat1, lon1] = coordinates(p1, 'p1');
    const [lat2, lon2] = coordinates(p2, 'p2');
    return haversineDistance(lat1, lon1, lat2, lon2);
  }
}
