import L from 'leaflet';
import { isJsonObject, readDouble, type JsonValue } from '@/framework/util/json_reader';
import { parseArgbHex } from '../../interface/argb_color';
import { GpsUtil } from '../../interface/gps_utils';
import { mapTileSettings } from '../map_service_settings';

/** A position of the app (GCJ-02) where the tiles draw it. */
export function toDisplay(latitude: number, longitude: number): L.LatLng {
  if (mapTileSettings.coordinates === 'gcj02') return L.latLng(latitude, longitude);
  const [lat, lng] = GpsUtil.gcj02ToGps84(latitude, longitude);
  return L.latLng(lat, lng);
}

/** A point of the tiles as the app's position (GCJ-02). */
export function fromDisplay(point: L.LatLng): { latitude: number; longitude: number } {
  if (mapTileSettings.coordinates === 'gcj02') return { latitude: point.lat, longitude: point.lng };
  const [latitude, longitude] = GpsUtil.gps84ToGcj02(point.lat, point.lng);
  return { latitude, longitude };
}

/** A browser fix (WGS-84) where the tiles draw it. */
export function fixToDisplay(latitude: number, longitude: number): L.LatLng {
  if (mapTileSettings.coordinates === 'wgs84') return L.latLng(latitude, longitude);
  const [lat, lng] = GpsUtil.gps84ToGcj02(latitude, longitude);
  return L.latLng(lat, lng);
}

/** A {"latitude", "longitude"} object of the app where the tiles draw it; null when it is not one. */
export function displayOfJson(value: JsonValue | undefined): L.LatLng | null {
  if (!isJsonObject(value)) return null;
  const latitude = readDouble(value, 'latitude');
  const longitude = readDouble(value, 'longitude');
  if (latitude === null || longitude === null || !Number.isFinite(latitude) || !Number.isFinite(longitude))
    return null;
  return toDisplay(latitude, longitude);
}

/** The map side counts in screen pixels; the page lays out in CSS pixels. */
export function cssPixels(screenPixels: number): number {
  return screenPixels / (window.devicePixelRatio || 1);
}

/** An ARGB hexadecimal text as a CSS colour; null when it is not one. */
export function cssColor(value: unknown): string | null {
  const argb = parseArgbHex(value);
  if (argb === null) return null;
  const alpha = (argb >>> 24) & 0xff;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${+(alpha / 255).toFixed(3)})`;
}
