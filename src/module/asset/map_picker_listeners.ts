import { AppEvents } from '@/common/data/event/common_events';
import { appBus } from '@/redux';
import type { PoiItem } from '@/map_bridge';
import type {
  AMapController,
  CameraPosition,
  MarkerOptions,
  MyLocationStyle,
  StreamSubscription,
  TouchEvent,
  UiSettings,
} from '@/map_bridge/map';

/** What a map picker does with its own map's events; a tapped marker always centres the map. */
export interface PickerMapHandlers {
  /** Before the map moves to the tapped marker. */
  onMarkerTapped?: (marker: MarkerOptions) => void;
  onCamera?: (position: CameraPosition) => void;
  onTouch?: (touch: TouchEvent) => void;
}

/**
 * What the two map pickers (address and coordinate, in both their page forms) hear: the place chosen in
 * the address search list, and their own map's marker taps, camera and touches. `cancel` ends all of it
 * when the page goes.
 */
export class MapPickerListeners {
  private place: (() => void) | null = null;
  private readonly map: StreamSubscription[] = [];

  /** The address search list sends its choice only as this broadcast. */
  hearSearchedPlaces(onPlace: (poi: PoiItem) => void): void {
    this.place?.();
    this.place = appBus.listen(AppEvents.poiItemSelected, onPlace);
  }

  hearMap(controller: AMapController, handlers: PickerMapHandlers): void {
    this.map.push(
      controller.markerClickedEvent.listen((marker) => {
        handlers.onMarkerTapped?.(marker);
        if (marker.position) void controller.changeLatLng(marker.position).catch(() => undefined);
      }),
      controller.cameraChangeEvent.listen((position) => handlers.onCamera?.(position)),
      controller.mapTouchEvent.listen((touch) => handlers.onTouch?.(touch)),
    );
  }

  cancel(): void {
    this.place?.();
    this.place = null;
    for (const subscription of this.map.splice(0)) subscription.cancel();
  }
}

/** The picker's map look, set once the map is there. */
export function applyPickerLook(
  controller: AMapController,
  look: { uiSettings: UiSettings; myLocationStyle: MyLocationStyle },
): void {
  void controller.setUiSettings(look.uiSettings.copyWith()).catch(() => undefined);
  void controller.setMyLocationStyle(look.myLocationStyle).catch(() => undefined);
}
