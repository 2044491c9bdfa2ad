interface MapServiceEnv {
  VITE_AMAP_WEB_KEY?: string;
  VITE_AMAP_WEB_SERVICE_URL?: string;
  VITE_AMAP_URI_SERVICE_URL?: string;
  VITE_MAP_TILE_URL?: string;
  VITE_MAP_TILE_SUBDOMAINS?: string;
  VITE_MAP_TILE_COORD?: string;
  VITE_MAP_TILE_MAX_ZOOM?: string;
  VITE_MAP_TILE_ATTRIBUTION?: string;
}

const env = import.meta.env as MapServiceEnv;

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/** The map service's own tiles: GCJ-02, so the app's positions show where they are without conversion. */
const kServiceTiles =
  'https://webrd0{s}.is.autonavi.com/appmaptile?lang=zh_cn&size=1&scale=1&style=8&x={x}&y={y}&z={z}';

/** The coordinate system a tile source draws in. */
export type TileCoordinates = 'gcj02' | 'wgs84';

/**
 * Where the map's tiles come from: an address template ({x}, {y}, {z}, {s}), "local" for the app's own grid
 * (tests and the offline demo: nothing goes to the network), or "none" for a plain background. A WGS-84
 * source is drawn with the app's GCJ-02 positions converted for display only.
 */
export const mapTileSettings = {
  url: env.VITE_MAP_TILE_URL ?? (__DEMO__ ? 'local' : kServiceTiles),
  subdomains: env.VITE_MAP_TILE_SUBDOMAINS ?? '1234',
  coordinates: env.VITE_MAP_TILE_COORD === 'wgs84' ? ('wgs84' as TileCoordinates) : 'gcj02',
  maxNativeZoom: Number(env.VITE_MAP_TILE_MAX_ZOOM ?? 18),
  attribution: env.VITE_MAP_TILE_ATTRIBUTION ?? (env.VITE_MAP_TILE_URL ? '' : '© 高德地图'),
};

/**
 * The map service's web API: its key (public by nature; restrict it by referrer) and addresses are build
 * settings. Place search and reverse geocoding go to `serviceUrl`, navigation links to `uriServiceUrl`.
 */
export const mapServiceSettings = {
  key: env.VITE_AMAP_WEB_KEY ?? '',
  serviceUrl: trimSlash(env.VITE_AMAP_WEB_SERVICE_URL ?? 'https://restapi.amap.com'),
  uriServiceUrl: trimSlash(env.VITE_AMAP_URI_SERVICE_URL ?? 'https://uri.amap.com'),
};

/** An address of the web API with its query; the key goes along when there is one. */
export function serviceAddress(path: string, query: Record<string, string | number | boolean>): string {
  const params = new URLSearchParams();
  if (mapServiceSettings.key) params.set('key', mapServiceSettings.key);
  for (const [name, value] of Object.entries(query)) params.set(name, String(value));
  return `${mapServiceSettings.serviceUrl}${path}?${params.toString()}`;
}

/** The web API answers status "1" with its data, anything else with a reason in "info". */
export interface ServiceAnswer {
  status?: unknown;
  info?: unknown;
  [key: string]: unknown;
}

export async function fetchServiceJson(url: string, signal?: AbortSignal): Promise<ServiceAnswer> {
  const response = await fetch(url, { signal, credentials: 'omit', referrerPolicy: 'origin' });
  if (!response.ok) throw new Error(`map service answered HTTP ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new Error('map service answered no object');
  const answer = body as ServiceAnswer;
  if (answer.status !== '1')
    throw new Error(typeof answer.info === 'string' && answer.info ? answer.info : 'map service failed');
  return answer;
}

/** The web API writes an empty field as an empty list; only a text counts. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** "lng,lat" into numbers; null when it is not such a pair. */
export function parseLngLat(value: unknown): { latitude: number; longitude: number } | null {
  if (typeof value !== 'string') return null;
  const [lng, lat] = value.split(',').map((part) => Number(part));
  return Number.isFinite(lng) && Number.isFinite(lat) ? { latitude: lat, longitude: lng } : null;
}
