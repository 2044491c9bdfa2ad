import { MarkerOptions } from '@/map_bridge/map';
import type { LatLng } from '@/map_bridge';
import { latLngOfTexts } from '@/module/common/map/coordinates';
import { MarkerModel } from '@/module/common/model/asset/marker_model';
import type { WorkPersonModel } from '../../model/attendance_models';

export const kPersonIcon = 'asset/images/ic_person_normal.png';

export const positionOf = (person: WorkPersonModel) => latLngOfTexts(person.latitude, person.longitude);

/** The persons' markers, in their order; a person without usable coordinates gets none. */
export function personMarkers(persons: readonly WorkPersonModel[]): MarkerModel[] {
  const markers: MarkerModel[] = [];
  for (const person of persons) {
    const position = positionOf(person);
    if (!position) continue;
    markers.push(
      new MarkerModel({
        position,
        icon: kPersonIcon,
        title: person.userName ?? '',
        snippet: '',
        infoWindowEnable: false,
      }),
    );
  }
  return markers;
}

/** What the map is sent: position, icon and title; no info window. */
export const personMarkerOptions = (marker: MarkerModel) =>
  new MarkerOptions(marker.markerOptionsInit({ title: true }));

/** The person of a tapped marker: exact coordinates, the last match in the list; -1 for none. */
export function personAt(persons: readonly WorkPersonModel[], tapped: LatLng | null | undefined): number {
  if (!tapped) return -1;
  let found = -1;
  persons.forEach((person, i) => {
    const at = positionOf(person);
    if (at && at.latitude === tapped.latitude && at.longitude === tapped.longitude) found = i;
  });
  return found;
}
