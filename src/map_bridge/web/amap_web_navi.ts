import { debugPrint } from '@/framework/util/debug_print';
import { platform } from '@/platform';
import { bridgeMessenger, type BridgeMessenger } from '../core/message_channels';
import { mapServiceSettings } from './map_service_settings';
import { numberArgument, serveChannel, textArgument } from './web_channels';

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
 * A browser has no turn-by-turn navigation: the map service's navigation page opens in a new tab. Navigation
 * counts as started when the app's page goes to the background for it ("true") and as ended when the user
 * comes back ("false"); a page that could not be opened is an error event.
 */
export class AMapWebNavi {
  private static instance: AMapWebNavi | null = null;

  static get shared(): AMapWebNavi {
    return (AMapWebNavi.instance ??= new AMapWebNavi());
  }

  /** The navigation event channel's end, shared with every subscription of the app. */
  readonly events = bridgeMessenger.eventEnd('me.qorvan/navi_event');
  private following: (() => void) | null = null;

  install(messenger: BridgeMessenger): void {
    serveChannel(messenger, 'me.qorvan/navi', {
      'navi#startNavi': (args) => this.startNavi(numberArgument(args, 'lat'), numberArgument(args, 'lon')),
    });
  }

  startNavi(lat: number, lon: number): void {
    platform.launcher.launchUrl(webNavigationUri(lat, lon)).then(
      (opened) => {
        if (opened) this.followNavigation();
        else this.events.emitError(new Error('navigation page refused'));
      },
      (error: unknown) => this.events.emitError(error),
    );
  }

  /** One navigation at a time: a new one takes over the watch of the previous. */
  private followNavigation(doc: Document = document): void {
    this.following?.();
    let started = false;
    const onVisibility = () => {
      if (doc.visibilityState === 'hidden' && !started) {
        started = true;
        this.events.emit('true');
      } else if (doc.visibilityState === 'visible' && started) {
        stop();
        this.events.emit('false');
      }
    };
    const stop = () => {
      doc.removeEventListener('visibilitychange', onVisibility);
      this.following = null;
    };
    doc.addEventListener('visibilitychange', onVisibility);
    this.following = stop;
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
export class AMapWebUri {
  private static instance: AMapWebUri | null = null;

  static get shared(): AMapWebUri {
    return (AMapWebUri.instance ??= new AMapWebUri());
  }

  install(messenger: BridgeMessenger): void {
    serveChannel(messenger, 'me.qorvan/uri', {
      'uri#startUri': (args) => this.startUri(textArgument(args, 'uri')),
    });
  }

  startUri(uri: string): void {
    const navi = parseAppNaviUri(uri);
    const target = navi ? webNavigationUri(navi.lat, navi.lon, navi.name) : uri;
    platform.launcher.launchUrl(target).catch((error: unknown) => debugPrint(String(error)));
  }
}
