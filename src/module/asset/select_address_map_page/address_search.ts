import { superseded, type LatestOptions, type Superseded } from '@/redux';
import { GlobalStore } from '@/common/global_base_state/store';
import { showToast } from '@/common/app/toast';
import { LatLng, PoiItem, type CalculateTools } from '@/map_bridge';

import { AMapOptions, CameraPosition, MarkerOptions, type AMapController } from '@/map_bridge/map';
import { LocationUtils } from '@/common/services/location_utils';

/** A submit within this many milliseconds of the last search's start is dropped. */
export const kSearchSpacingMs = 500;

/** One result row: the place and its distance text, kept together so rows never mix searches. */
export interface AddressRow {
  readonly poi: PoiItem;
  readonly distance: string;
}

/** The fields both address pickers keep for the search rules. */
export interface AddressSearchFields {
  isSearchAllowed: boolean;
  /** Start of the last search, milliseconds since the epoch. */
  lastSearchTime: number | null;
}

/** How a picker lends its search fields: read as they are now, changed through the picker. */
export interface AddressSearchHost {
  fields(): AddressSearchFields;
  change(recipe: (fields: AddressSearchFields) => void): void;
}

export const currentFix = () => GlobalStore.store.getState().location;

/**
 * A submit: dropped (and any search still waiting with it) within 500 ms of the last search's start,
 * otherwise `run` 500 ms later unless a marker tap has cleared the flag meanwhile. The fields are read
 * again when the timer ends: their holder may have changed meanwhile.
 */
export function scheduleSearch(host: AddressSearchHost, run: () => void, now: () => number = Date.now): void {
  const last = host.fields().lastSearchTime;
  const isAllowed = last === null || now() - last >= kSearchSpacingMs;
  host.change((f) => {
    f.isSearchAllowed = isAllowed;
  });
  if (!isAllowed) return;
  setTimeout(() => {
    if (host.fields().isSearchAllowed) run();
  }, kSearchSpacingMs);
}

/** What one search hands its page. */
export interface AddressSearchHooks extends AddressSearchHost {
  /** The picker's latest-wins runner of the search key: a search opens a round, its steps join it. */
  latest<T>(request: () => Promise<T>, options: LatestOptions): Promise<T | Superseded>;
  keyword(): string;
  calculateTools(): CalculateTools;
  /** The lists were emptied at the start of a search. */
  onStart(): void;
  /** The rows of the latest search. */
  onRows(rows: AddressRow[]): void;
  /** A failed latest search. */
  onFailed(): void;
  /** The latest search has ended either way. */
  onEnd(): void;
  isActive(): boolean;
}

/**
 * Searches the places for the input's text in the fix's city; distances one place after another. Only the
 * latest search reaches the page: an older one that answers late is dropped.
 */
export async function searchAddress(hooks: AddressSearchHooks, now: () => number = Date.now): Promise<void> {
  const fix = currentFix();
  if (!fix) {
    showToast('请打开GPS以进行定位');
    return;
  }
  hooks.change((f) => {
    f.lastSearchTime = now();
  });
  hooks.onStart();
  // [1]
  const step = async <T>(work: () => Promise<T>, join = true): Promise<T | Superseded> => {
    const answer = await hooks.latest(work, { join });
    return hooks.isActive() ? answer : superseded;
  };
  try {
    const result = await step(
      () => LocationUtils.searchPoiByKeywords(null, hooks.keyword(), fix.city),
      false,
    );
    if (result === superseded) return;
    const pois = result?.pois ?? [];
    if (pois.length > 0) {
      const rows: AddressRow[] = [];
      for (const poi of pois) {
        const distance = await step(() =>
          LocationUtils.calculateDistanceFromCurrentLocation(null, hooks.calculateTools(), poi.latLonPoint),
        );
        if (distance === superseded) return;
        rows.push({ poi, distance });
      }
      hooks.onRows(rows);
    }
  } catch {
    // No message: an empty keyword or city, or a failed native search, only leaves the list hidden.
    if (!hooks.isActive()) return;
    hooks.onFailed();
  }
  hooks.onEnd();
}

/** The marker of a chosen place. */
export function chosenPlaceMarker(position: LatLng): MarkerOptions {
  return new MarkerOptions({ position, icon: 'asset/images/ic_point_marker.png', anchorU: 0.5, anchorV: 1 });
}

/** Moves the map to a chosen place and marks it there (the bridge clears the last marker set itself). */
export function showChosenPlace(controller: AMapController | null, poi: PoiItem): void {
  const point = poi.latLonPoint;
  if (!controller || !point) return;
  const position = new LatLng(point.latitude, point.longitude);
  void controller.changeLatLng(position).catch(() => undefined);
  void controller.addMarkers([chosenPlaceMarker(position)], { moveToCenter: true }).catch(() => undefined);
}

/** The location button: the fix's address into the input and the fix into the selected place. */
export function takeOwnPosition(
  controller: AMapController | null,
  selectedPoi: PoiItem | null,
): { address: string; poi: PoiItem } | null {
  const fix = currentFix();
  if (!fix || fix.latitude === null || fix.longitude === null) {
    showToast('未获取到定位信息，请打开Gps5秒后再次尝试');
    return null;
  }
  if (!controller) return null;
  void controller.changeLatLng(new LatLng(fix.latitude, fix.longitude)).catch(() => undefined);
  const address = fix.address ?? '';
  const poi = selectedPoi ?? new PoiItem();
  poi.snippet = address;
  poi.latLonPoint = new LatLng(fix.latitude, fix.longitude);
  return { address, poi };
}

/** "保存": the selected place (a new one when none) with the input's text as its snippet. */
export function resultPoi(selectedPoi: PoiItem | null, text: string): PoiItem {
  if (!selectedPoi) return new PoiItem({ snippet: text });
  selectedPoi.snippet = text;
  return selectedPoi;
}

/** The map's first camera: the fix, or the fallback. */
export function fixOrFallback(): LatLng {
  const fix = currentFix();
  if (fix && typeof fix.latitude === 'number' && typeof fix.longitude === 'number') {
    return new LatLng(fix.latitude, fix.longitude);
  }
  return new LatLng(30.2512, 120.00938);
}

/** The map's creation options: the fix (or the fallback) at zoom 16, zoom buttons on. */
export function addressMapOptions(): AMapOptions {
  return new AMapOptions({
    camera: new CameraPosition(fixOrFallback(), 16),
    logoPosition: 0,
    zOrderOnTop: false,
    mapType: 1,
    scaleControlsEnabled: false,
    zoomControlsEnabled: true,
    compassEnabled: false,
    myLocationEnabled: false,
  });
}

// [1] The search opens a round and each later step joins it: once a newer search has started (or the
//     picker has gone) a step comes back superseded, success or failure, and the older search stops.
