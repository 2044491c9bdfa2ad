import { debugPrint } from '@/framework/util/debug_print';
import { platform } from '@/platform';
import { AMapNavi, AMapUri, type NaviCallback } from '../interface/amap_bridge';
import { EventChannel } from './event_channel';
import { mapServiceSettings } from './map_service_settings';

/**
 * The map service's web navigation page to a GCJ-02 point. Each value is encoded on its own, so a point name
 * cannot add parameters; the commas between them are the format's.
 */
export function webNavigationUri(lat: number, lon: number, title?: string | null): string {
  const to = [String(lon), String(lat), title ?? ''].map(encodeURIComponent).join(',');
  return (
    `${mapServiceSettings.uriServiceUrl}/navigation?to=${to}` +
    '&mode=car&policy=3&src=mypage&coordinate=gaode&callnative=1'
  );
}

/**
 * A browser has no turn-by-turn navigation: the map service's navigation page opens in a new tab. It reports
 * no start or end, so `events` stays silent unless something feeds it.
 */
export class AMapWebNavi extends AMapNavi {
  private static instance: AMapWebNavi | null = null;

  static get shared(): AMapWebNavi {
    return (AMapWebNavi.instance ??= new AMapWebNavi());
  }

  readonly events = new EventChannel<string>();

  override startNavi(callback: NaviCallback | null, lat: number, lon: number): void {
    platform.launcher
      .launchUrl(webNavigationUri(lat, lon))
      .catch((error: unknown) => debugPrint(`失败：${String(error)}`));
    this.events.stream().listen(
      (event) => {
        if (typeof event !== 'string') throw new TypeError('navigation event is not a text');
        callback?.(event);
      },
      (error) => console.log(`失败：${String(error)}`),
    );
  }
}

/** The external map app's navigation URI ("androidamap://navi?…") as its parts; null for any other URI. */
export function parseAppNaviUri(uri: string): { lat: number; lon: number; name: string } | null {
  const match = /^(?:androidamap|iosamap):\/\/navi\?(.*)$/i.exec(uri.trim());
  if (!match) return null;
  const params = new URLSearchParams(match[1]);
  const lat = Number(params.get('lat'));
  const lon = Number(params.get('lon'));
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  return { lat, lon, name: params.get('poiname') ?? '' };
}

/**
 * There is no map app to hand a URI to: its navigation URI becomes the web navigation page, anything else goes
 * to the launcher, which opens only http:, https:, tel: and mailto:.
 */
export class AMapWebUri extends AMapUri {
  private static instance: AMapWebUri | null = null;

  static get shared(): AMapWebUri {
    return (AMapWebUri.instance ??= new AMapWebUri());
  }

  override startUri(uri: string): void {
    const navi = parseAppNaviUri(uri);
    const target = navi ? webNavigationUri(navi.lat, navi.lon, navi.name) : uri;
    platform.launcher.launchUrl(target).catch((error: unknown) => debugPrint(String(error)));
  }
}
