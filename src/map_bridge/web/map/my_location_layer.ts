/*
 * Shows the device's own position on a Leaflet map as a dot with an accuracy ring, and pans the
 * map after it when the style's type asks for that. readDotStyle turns the app's JSON into a
 * complete style, apply starts a location watch for it, and each fix then goes through onFix,
 * which creates or moves the layers. Style, watch, layers and last fix are shared between these
 * steps. Hiding the dot or calling dispose ends the watch and removes the layers; without that the
 * watch would go on after the map is gone.
 */
import L from 'leaflet';
import { readBool, readDouble, readInt, type JsonObject } from '@/framework/util/json_reader';
import { platform, type LocationFix } from '@/platform';
import { GpsUtil } from '../../interface/gps_utils';
import { cssColor, cssPixels, fixToDisplay } from './display';

/** The style as the web side draws it. */
interface DotStyle {
  show: boolean;
  accuracyRing: boolean;
  ringFill: string;
  ringStroke: string;
  ringStrokeWidth: number;
  dotBackground: string;
  dotFill: string;
  pulse: boolean;
  /** 0 show only; 1 move to the first fix; 2, 3 and 4 follow every fix; 5, 6 and 7 never move. */
  type: number;
  interval: number;
}

/**
 * Covers a reader that throws as well as one that answers null, so a malformed field costs only
 * its own default, not the whole style. A false or 0 that was read is kept, since ?? replaces only
 * null and undefined.
 */
function safe<T>(read: () => T | null, fallback: T): T {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * The interval has a floor of one second: a missing value gives 2000, 200 is raised to 1000, and
 * 5000 stays.
 */
export function readDotStyle(json: JsonObject): DotStyle {
  return {
    show: safe(() => readBool(json, 'showMyLocation'), true),
    accuracyRing: safe(() => readBool(json, 'showsAccuracyRing'), true),
    ringFill: cssColor(json.radiusFillColor) ?? 'rgba(0, 132, 255, 0.2)',
    ringStroke: cssColor(json.strokeColor) ?? 'rgba(0, 132, 255, 0.4)',
    ringStrokeWidth: safe(() => readDouble(json, 'strokeWidth'), 1),
    dotBackground: cssColor(json.locationDotBgColor) ?? '#ffffff',
    dotFill: cssColor(json.locationDotFillColor) ?? '#2196f3',
    pulse: safe(() => readBool(json, 'enablePulseAnnimation'), true),
    type: safe(() => readInt(json, 'myLocationType'), 4),
    interval: Math.max(
      1000,
      safe(() => readInt(json, 'interval'), 2000),
    ),
  };
}

/**
 * Type 1 is left out because it moves only once; onFix handles it with the moved flag.
 */
const kFollowTypes = new Set([2, 3, 4]);

/**
 * The own-position marker: the map side locates by itself, as the map SDK does, at the style's interval, and
 * draws the dot with its accuracy ring. Browser fixes are WGS-84 and are drawn where the tiles put them.
 */
export class MyLocationLayer {
  private style: DotStyle | null = null;
  private stopWatch: (() => void) | null = null;
  /**
   * The interval the current watch was started with, so apply can tell whether a new style needs a
   * new watch.
   */
  private watchedInterval = 0;
  private dot: L.Marker | null = null;
  private ring: L.Circle | null = null;
  /**
   * Set by the first pan and not reset by hiding, so type 1 does not jump again when the dot is
   * shown anew.
   */
  private moved = false;
  /** The last fix in the app's system (GCJ-02). */
  lastFix: { latitude: number; longitude: number } | null = null;

  constructor(private readonly map: L.Map) {}

  apply(style: DotStyle): void {
    this.style = style;
    if (!style.show) {
      this.stop();
      this.clear();
      return;
    }
    if (!this.stopWatch || this.watchedInterval !== style.interval) {
      // The old watch ends first; going from 2000 to 5000 would otherwise leave two watches
      // feeding onFix.
      this.stopWatch?.();
      this.watchedInterval = style.interval;
      this.stopWatch = platform.location.watch(
        (fix) => this.onFix(fix),
        () => {},
        { intervalMs: style.interval },
      );
    }
    this.restyle();
  }

  /** Moves the camera to the last fix, if there is one (the location button). */
  centreOnFix(): void {
    // Uses the dot's place, not lastFix: the dot is in the tiles' coordinates, while lastFix is
    // GCJ-02 and would be off on WGS-84 tiles.
    if (this.dot) this.map.panTo(this.dot.getLatLng());
  }

  dispose(): void {
    this.stop();
    this.clear();
  }

  private stop(): void {
    this.stopWatch?.();
    // A null here is what makes the next apply start a watch again.
    this.stopWatch = null;
  }

  private clear(): void {
    this.dot?.remove();
    this.ring?.remove();
    this.dot = null;
    this.ring = null;
  }

  private onFix(fix: LocationFix): void {
    // Read at each fix rather than captured by the watch, so a restyle with the same interval
    // still reaches later fixes.
    const style = this.style;
    if (!style?.show) return;
    const [latitude, longitude] = GpsUtil.gps84ToGcj02(fix.latitude, fix.longitude);
    this.lastFix = { latitude, longitude };
    const at = fixToDisplay(fix.latitude, fix.longitude);
    // A fix without accuracy counts as 0 and therefore gets no ring, and an existing ring is
    // removed.
    const accuracy = fix.accuracy ?? 0;
    if (!this.dot) {
      this.dot = L.marker(at, {
        icon: this.dotIcon(style),
        interactive: false,
        keyboard: false,
        zIndexOffset: 10000,
      }).addTo(this.map);
    } else {
      this.dot.setLatLng(at);
    }
    this.dot.getElement()?.setAttribute('data-latitude', String(latitude));
    this.dot.getElement()?.setAttribute('data-longitude', String(longitude));
    if (style.accuracyRing && accuracy > 0) {
      if (!this.ring) this.ring = L.circle(at, { radius: accuracy, interactive: false }).addTo(this.map);
      else this.ring.setLatLng(at).setRadius(accuracy);
      this.restyleRing(style);
    } else {
      this.ring?.remove();
      this.ring = null;
    }
    // With type 1 the first fix pans and the second does not; type 3 pans on both, type 5 on
    // neither.
    const follow = kFollowTypes.has(style.type) || (style.type === 1 && !this.moved);
    if (follow) {
      this.moved = true;
      this.map.panTo(at);
    }
  }

  private restyle(): void {
    if (!this.style) return;
    this.dot?.setIcon(this.dotIcon(this.style));
    this.restyleRing(this.style);
    // Written again after setIcon, so the attributes hold even if the marker's element was
    // replaced.
    if (this.lastFix) {
      this.dot?.getElement()?.setAttribute('data-latitude', String(this.lastFix.latitude));
      this.dot?.getElement()?.setAttribute('data-longitude', String(this.lastFix.longitude));
    }
  }

  private restyleRing(style: DotStyle): void {
    this.ring?.setStyle({
      color: style.ringStroke,
      weight: cssPixels(style.ringStrokeWidth),
      opacity: 1,
      fillColor: style.ringFill,
      fillOpacity: 1,
    });
  }

  private dotIcon(style: DotStyle): L.DivIcon {
    // Built anew for each icon, as a DOM node can sit in only one place; the anchor of 9 is half
    // of 18, which centres the dot on the position.
    const dot = document.createElement('div');
    dot.className = style.pulse ? 'amap-my-location amap-my-location--pulse' : 'amap-my-location';
    dot.style.setProperty('--amap-dot-background', style.dotBackground);
    dot.style.setProperty('--amap-dot-fill', style.dotFill);
    return L.divIcon({
      html: dot,
      className: 'amap-my-location-icon',
      iconSize: [18, 18],
      iconAnchor: [9, 9],
    });
  }
}
