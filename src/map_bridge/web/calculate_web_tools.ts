import { CalculateTools } from '../interface/amap_bridge';
import type { LatLng } from '../interface/lat_lng';

/** The sphere the map's own distance function works on, in metres. */
export const kMapEarthRadius = 6371000.79;

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle metres between two points (haversine). */
export function haversineDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * kMapEarthRadius * Math.asin(Math.min(1, Math.sqrt(h)));
}

export class CalculateWebTools extends CalculateTools {
  private static instance: CalculateWebTools | null = null;

  static get shared(): CalculateWebTools {
    return (CalculateWebTools.instance ??= new CalculateWebTools());
  }

  override async calcDistance(p1: LatLng | null, p2: LatLng | null): Promise<number> {
    const points = [p1?.latitude, p1?.longitude, p2?.latitude, p2?.longitude];
    if (!points.every((value): value is number => typeof value === 'number' && Number.isFinite(value)))
      throw new TypeError('calcDistance: a point has no coordinate');
    const [lat1, lon1, lat2, lon2] = points;
    return haversineDistance(lat1, lon1, lat2, lon2);
  }
}
