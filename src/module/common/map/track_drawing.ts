// One day's movement on a map, as the person track and the vehicle track draw it: a marker per order
// check-in, one line through the track, a marker at its last point. Imported only by map pages.
import { DateTime } from '@/common/format/date_time';
import { LatLng } from '@/map_bridge';
import {
  AMapOptions,
  CameraPosition,
  MarkerOptions,
  PolylineOptions,
  type AMapController,
} from '@/map_bridge/map';
import type { CarPositionModel } from '@/module/common/model/car_position_model';
import { MarkerModel } from '@/module/common/model/asset/marker_model';
import { currentLatLng } from '@/module/common/order/fill_distances';
import { latLngOfTexts } from './coordinates';

export const kCheckInIcon = 'asset/images/ic_weixiu_marker@3x.png';
/** Where the camera starts before the phone has had a fix. */
export const kDefaultCamera = new LatLng(30.2512, 120.00938);

/** The camera at the user's last fix (or the default point), zoom 18; gestures on, controls off. */
export function trackMapOptions(): AMapOptions {
  const target = currentLatLng() ?? kDefaultCamera;
  return new AMapOptions({
    logoPosition: 0,
    zOrderOnTop: false,
    mapType: 1,
    camera: new CameraPosition(target, 18),
    scaleControlsEnabled: false,
    zoomControlsEnabled: false,
    compassEnabled: false,
    scrollGesturesEnabled: true,
    zoomGesturesEnabled: true,
    tiltGesturesEnabled: true,
    rotateGesturesEnabled: true,
    myLocationEnabled: false,
  });
}

/** A check-in's marker: "序号" and its number, its span "HH:mm -- HH:mm", the info window on. */
export function checkInMarker(point: CarPositionModel, position: LatLng): MarkerModel {
  return new MarkerModel({
    position,
    icon: kCheckInIcon,
    title: `序号${point.index ?? ''}`,
    snippet: `${DateTime.readableTime(point.startTime, 9)} -- ${DateTime.readableTime(point.endTime, 9)}`,
    infoWindowEnable: true,
  });
}

export interface TrackDrawing {
  /** The check-in markers in order, then the end marker when the track has a point. */
  readonly markers: MarkerModel[];
  /** The track in the server's order. */
  readonly line: LatLng[];
}

/**
 * What a day's answers draw. A point without usable coordinates is left out (no marker, no line point)
 * rather than failing the whole day.
 */
export function buildTrackDrawing(
  checkIns: readonly (CarPositionModel | null)[] | null,
  track: readonly (CarPositionModel | null)[] | null,
  endIcon: string,
): TrackDrawing {
  const markers: MarkerModel[] = [];
  for (const point of checkIns ?? []) {
    const position = point && latLngOfTexts(point.latitude, point.longitude);
    if (point && position) markers.push(checkInMarker(point, position));
  }
  const line: LatLng[] = [];
  for (const point of track ?? []) {
    const position = point && latLngOfTexts(point.latitude, point.longitude);
    if (position) line.push(position);
  }
  const last = line.at(-1);
  if (last)
    markers.push(
      new MarkerModel({ position: last, icon: endIcon, title: '', snippet: '', infoWindowEnable: false }),
    );
  return { markers, line };
}

/** What the bridge is sent for a marker: the page's title, snippet and info-window flag, the app's defaults. */
export function trackMarkerOptions(marker: MarkerModel): MarkerOptions {
  return new MarkerOptions(marker.markerOptionsInit({ title: true, snippet: true, infoWindowEnable: true }));
}

/**
 * Markers first (the camera moves to them), then always the one blue line, also an empty one. The two
 * calls run one after the other, so the line is never drawn under markers still on their way.
 */
export async function drawTrack(
  controller: AMapController,
  drawing: { readonly markers: readonly MarkerModel[]; readonly line: readonly LatLng[] },
): Promise<void> {
  if (drawing.markers.length > 0) {
    await controller.addMarkers(drawing.markers.map(trackMarkerOptions), { moveToCenter: true });
  }
  await controller.addPolyline(
    new PolylineOptions({ latLngList: [...drawing.line], width: 10.0, color: 0xff2196f3 }),
  );
}
