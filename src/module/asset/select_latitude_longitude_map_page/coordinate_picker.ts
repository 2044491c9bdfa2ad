import { showToast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';
import { platform } from '@/platform';
import { LatLng, type PoiItem } from '@/map_bridge';
import {
  AMapOptions,
  CameraPosition,
  MarkerOptions,
  UiSettings,
  type AMapController,
} from '@/map_bridge/map';

/** The camera moves to the starting coordinate this long after the map is made. */
export const kStartMoveDelayMs = 400;

/** Zoom buttons at position 2, no own-position button (the page has its own locate button). */
export function coordinatePickerUiSettings(): UiSettings {
  return new UiSettings({
    isZoomControlsEnabled: true,
    zoomPosition: 2,
    isCompassEnabled: false,
    isMyLocationButtonEnabled: false,
    isScaleControlsEnabled: true,
    logoPosition: 0,
  });
}

export const isIos = () => platform.device.os === 'ios';

/** The coordinate when both parts are there; a coordinate with an absent part counts as none. */
export function completeLatLng(latLng: LatLng | null | undefined): LatLng | null {
  if (!latLng || typeof latLng.latitude !== 'number' || typeof latLng.longitude !== 'number') return null;
  if (!Number.isFinite(latLng.latitude) || !Number.isFinite(latLng.longitude)) return null;
  return latLng;
}

function fixLatLng(): LatLng | null {
  const fix = GlobalStore.store.getState().location;
  return completeLatLng(fix ? new LatLng(fix.latitude, fix.longitude) : null);
}

/** The first camera: the starting coordinate, else the fix, else the fallback; zoom 16. */
export function coordinateMapOptions(latLng: LatLng | null): AMapOptions {
  return new AMapOptions({
    camera: new CameraPosition(completeLatLng(latLng) ?? fixLatLng() ?? new LatLng(30.2512, 120.00938), 16),
    logoPosition: 0,
    zOrderOnTop: false,
    mapType: 1,
    scaleControlsEnabled: false,
    zoomControlsEnabled: true,
    compassEnabled: false,
    myLocationEnabled: false,
  });
}

/** The starting marker (anchor -1.0 down, as the map SDK is sent it). */
export function startMarker(position: LatLng, icon: string): MarkerOptions {
  return new MarkerOptions({ position, icon, anchorU: 0.5, anchorV: -1.0 });
}

/** "E:"/"N:" lines of the read-out: six decimals, or only the labels before any camera report. */
export function readOut(camera: CameraPosition | null): [string, string] {
  const target = camera?.target;
  const part = (value: number | null | undefined) => (typeof value === 'number' ? value.toFixed(6) : '');
  return [`E:${part(target?.longitude)}`, `N:${part(target?.latitude)}`];
}

/** A place chosen in the address search list: the map moves there and says so. */
export function moveToSearchedPlace(controller: AMapController | null, poi: PoiItem): void {
  const point = completeLatLng(poi.latLonPoint);
  if (!controller || !point) return;
  controller.changeLatLng(new LatLng(point.latitude, point.longitude)).then(
    () => showToast(`已移动到：${poi.title ?? ''}`),
    () => showToast('移动位置失败'),
  );
}

/** The location button: the fix, or a toast without one. */
export function ownPosition(): LatLng | null {
  const fix = fixLatLng();
  if (!fix) showToast('未获取到定位信息，请打开Gps5秒后再次尝试');
  return fix;
}
