import { CommonBodyState } from '@/widget_kit';
import { eventBus, SelectPoiItemEvent } from '@/common/data/event/common_events';
import type { EventSubscription } from '@/common/data/event/event_bus';
import { LatLng } from '@/map_bridge';
import {
  CameraPosition,
  MyLocationStyle,
  type AMapController,
  type StreamSubscription,
} from '@/map_bridge/map';
import {
  completeLatLng,
  coordinatePickerUiSettings,
  isIos,
  kStartMoveDelayMs,
  moveToSearchedPlace,
  ownPosition,
  startMarker,
} from '../coordinate_picker';

/** The plain coordinate picker's logic: the page-framework picker's rules. */
export class SelectPointMapPageState extends CommonBodyState {
  mapController: AMapController | null = null;
  uiSettings = coordinatePickerUiSettings();
  myLocationStyle = new MyLocationStyle();
  cameraPosition: CameraPosition | null = null;
  isFirst = true;
  private subscription: EventSubscription | null = null;
  private readonly mapSubscriptions: StreamSubscription[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  close: (latLng?: LatLng) => void = () => {};
  goToSearchPage: () => void = () => {};

  constructor(readonly latLng: LatLng | null) {
    super();
  }

  override initState(): void {
    this.subscription = eventBus
      .on(SelectPoiItemEvent)
      .listen((event) => moveToSearchedPlace(this.mapController, event.poiItem));
  }

  override afterFirstLayout(): void {
    void this.refreshData(() => undefined).catch(() => undefined);
  }

  initMapData(controller: AMapController): void {
    this.mapController = controller;
    const start = completeLatLng(this.latLng);
    this.mapSubscriptions.push(
      controller.markerClickedEvent.listen((marker) => {
        if (marker.position) void controller.changeLatLng(marker.position).catch(() => undefined);
      }),
      controller.cameraChangeEvent.listen((position) => {
        if (this.isFirst && isIos() && start) position.target = start;
        this.isFirst = false;
        this.setStateSafe(() => (this.cameraPosition = position));
      }),
      controller.mapTouchEvent.listen(() => undefined),
    );
    // A coordinate with an absent part gets no marker and no move.
    if (start) {
      void controller
        .addMarker(startMarker(start, '../assets/asset/images/ic_gd_location.png'))
        .catch(() => undefined);
      this.timer = setTimeout(() => {
        if (!this.mounted) return;
        const target = new LatLng(start.latitude, start.longitude);
        void controller.changeLatLng(target).catch(() => undefined);
        if (isIos()) {
          this.setStateSafe(() => {
            if (this.cameraPosition) this.cameraPosition.target = target;
            else this.cameraPosition = new CameraPosition(target, 16);
          });
        }
      }, kStartMoveDelayMs);
    }
    void controller.setUiSettings(this.uiSettings.copyWith()).catch(() => undefined);
    void controller.setMyLocationStyle(this.myLocationStyle).catch(() => undefined);
  }

  moveToMyLocation(): void {
    // Without a fix the user hears why, also before the map is ready.
    const fix = ownPosition();
    if (!fix) return;
    const controller = this.mapController;
    if (!controller) return;
    void controller.changeLatLng(new LatLng(fix.latitude, fix.longitude)).catch(() => undefined);
    if (isIos() && this.cameraPosition) {
      const camera = this.cameraPosition;
      this.setStateSafe(() => (camera.target = new LatLng(fix.latitude, fix.longitude)));
    }
  }

  save(): void {
    this.close(this.cameraPosition?.target ?? undefined);
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    if (this.timer !== null) clearTimeout(this.timer);
    for (const subscription of this.mapSubscriptions.splice(0)) subscription.cancel();
  }
}
