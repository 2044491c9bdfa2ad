import type { LatLng } from '@/map_bridge';
import type { AMapController } from '@/map_bridge/map';
import { CommonReduxBodyState } from '@/widget_kit';
import type { MarkerModel } from '@/module/common/model/asset/marker_model';
import { idText } from '@/framework/util/id_text';

export interface CarLocusArgs {
  /** The vehicle's id, passed on as text. */
  readonly id?: unknown;
  readonly licensePlate?: string | null;
}

/** One vehicle's order points and track; drawn once, when the map exists after the load. */
export class CarLocusState extends CommonReduxBodyState {
  id: string | null = null;
  licensePlate: string | null = null;
  aMapController: AMapController | null = null;
  /** One marker per order point, then the vehicle at the track's last point. */
  markerList: MarkerModel[] = [];
  latLngList: LatLng[] = [];
}

export function initState(args: CarLocusArgs | null | undefined): CarLocusState {
  const s = new CarLocusState();
  s.initCommonBodyState();
  s.id = idText(args?.id);
  s.licensePlate = typeof args?.licensePlate === 'string' ? args.licensePlate : null;
  return s;
}
