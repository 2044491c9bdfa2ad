import { CommonReduxBodyState } from '@/widget_kit';
import type { LatLng } from '@/map_bridge';
import { MyLocationStyle, type AMapController, type CameraPosition } from '@/map_bridge/map';
import { coordinatePickerUiSettings } from './coordinate_picker';
import { MapPickerListeners } from '../map_picker_listeners';

export interface SelectLatitudeAndLongitudeArgs {
  /** The coordinate to start from; it is also marked on the map. */
  readonly latLng?: LatLng | null;
}

export class SelectLatitudeAndLongitudeState extends CommonReduxBodyState {
  latLng: LatLng | null = null;
  mapController: AMapController | null = null;
  uiSettings = coordinatePickerUiSettings();
  myLocationStyle = new MyLocationStyle();
  /** The last camera the map reported: shown, and returned by "保存". */
  cameraPosition: CameraPosition | null = null;
  isFirstCameraChange = true;
  /** The address search list's choice and the map's events, until the page goes. */
  listeners = new MapPickerListeners();
}

export function initState(args: SelectLatitudeAndLongitudeArgs): SelectLatitudeAndLongitudeState {
  const s = new SelectLatitudeAndLongitudeState();
  s.latLng = args.latLng ?? null;
  s.initCommonBodyState();
  return s;
}
