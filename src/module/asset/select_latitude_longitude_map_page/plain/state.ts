import { Subscriptions } from '@/redux';
import { CommonBodyState } from '@/widget_kit';
import { LatLng } from '@/map_bridge';
import { CameraPosition, MyLocationStyle, type AMapController } from '@/map_bridge/map';
import {
  completeLatLng,
  coordinatePickerUiSettings,
  isIos,
  kStartMoveDelayMs,
  moveToSearchedPlace,
  ownPosition,
  startMarker,
} from '../coordinate_picker';
import { applyPickerLook, MapPickerListeners } from '../../map_picker_listeners';

/** The plain coordinate picker's logic: the page-framework picker's rules. */
export class SelectPointMapPageState extends CommonBodyState {
  mapController: AMapController | null = null;
  uiSettings = coordinatePickerUiSettings();
  myLocationStyle = new MyLocationStyle();
  cameraPosition: CameraPosition | null = null;
  isFirst = true;
  private readonly pickerListeners = new MapPickerListeners();
  private subscriptions = new Subscriptions();

  close: (latLng?: LatLng) => void = () => {};
  goToSearchPage: () => void = () => {};

  constructor(readonly latLng: LatLng | null) {
    super();
  }

  override initState(): void {
    // A fresh tracker per mount: the listeners and the start move end with each unmount.
    this.subscriptions = new Subscriptions();
    this.subscriptions.track(this.pickerListeners);
    this.pickerListeners.hearSearchedPlaces((poi) => moveToSearchedPlace(this.mapController, poi));
  }

  override afterFirstLayout(): void {
    void this.refreshData(() => undefined).catch(() => undefined);
  }

  initMapData(controller: AMapController): void {
    this.mapController = controller;
    const start = completeLatLng(this.latLng);
    this.pickerListeners.hearMap(controller, {
      onCamera: (position) => {
        if (this.isFirst && isIos() && start) position.target = start;
        this.isFirst = false;
        this.setStateSafe(() => (this.cameraPosition = position));
      },
    });
    // A coordinate with an absent part gets no marker and no move.
    if (start) {
      void controller
        .addMarker(startMarker(start, '../assets/asset/images/ic_gd_location.png'))
        .catch(() => undefined);
      const timer = setTimeout(() => {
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
      this.subscriptions.track(() => clearTimeout(timer));
    }
    applyPickerLook(controller, this);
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
    this.subscriptions.dispose();
  }
}
