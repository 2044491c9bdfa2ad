import type { LatLng } from '@/map_bridge';

/** A marker a map page wants drawn; `color` and `id` stay with the page, the map never sees them. */
export class MarkerModel {
  position: LatLng | null = null;
  /** Asset path of the marker picture. */
  icon: string | null = null;
  title: string | null = null;
  snippet: string | null = null;
  /** "#" and six hexadecimal digits. */
  color: string | null = null;
  /** What the marker stands for: an asset id, a person id, a stop's number. */
  id: string | null = null;
  infoWindowEnable: boolean | null = null;

  constructor(init: Partial<Omit<MarkerModel, 'markerOptionsInit'>> = {}) {
    Object.assign(this, init);
  }

  /**
   * What the bridge's `MarkerOptions` takes from this marker; every other option keeps the app's marker
   * defaults (alpha 1, anchor 0.5/1, not draggable, …). `own` says which of title, snippet and
   * info-window flag the page takes from the marker; the others are empty and off.
   */
  markerOptionsInit(own: { title?: boolean; snippet?: boolean; infoWindowEnable?: boolean } = {}): {
    position: LatLng | null;
    icon: string | null;
    title: string;
    snippet: string;
    infoWindowEnable: boolean;
  } {
    return {
      position: this.position,
      icon: this.icon,
      title: own.title ? (this.title ?? '') : '',
      snippet: own.snippet ? (this.snippet ?? '') : '',
      infoWindowEnable: own.infoWindowEnable ? this.infoWindowEnable === true : false,
    };
  }
}
