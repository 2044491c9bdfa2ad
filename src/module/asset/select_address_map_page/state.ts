import type { ItemSource } from '@/redux';
import { CommonReduxBodyState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import { CalculateTools, type PoiItem } from '@/map_bridge';
import { MyLocationStyle, UiSettings, type AMapController, type CameraPosition } from '@/map_bridge/map';
import type { AddressSearchFields } from './address_search';
import { MapPickerListeners } from '../map_picker_listeners';

export interface SelectAddressMapArgs {
  /** The address to start with. */
  readonly address?: string | null;
}

/** One row of the place list. */
export class AddressItemState {
  constructor(
    readonly index: number,
    readonly poi: PoiItem,
    readonly distance: string,
  ) {}

  clone(): AddressItemState {
    return new AddressItemState(this.index, this.poi, this.distance);
  }
}

/** The address picker's UI switches: zoom buttons at position 2, no own-position button. */
export function addressPickerUiSettings(): UiSettings {
  return new UiSettings({
    isZoomControlsEnabled: true,
    zoomPosition: 2,
    isCompassEnabled: false,
    isMyLocationButtonEnabled: false,
    isScaleControlsEnabled: true,
    logoPosition: 0,
  });
}

export class SelectAddressMapState
  extends CommonReduxBodyState
  implements ItemSource<AddressItemState | null>, AddressSearchFields
{
  address: string | null = null;
  mapController: AMapController | null = null;
  uiSettings = addressPickerUiSettings();
  myLocationStyle = new MyLocationStyle();
  lastCameraPosition: CameraPosition | null = null;
  isSearchAllowed = true;
  isShowPoiList = false;
  calculateTools = new CalculateTools();
  selectedPoi: PoiItem | null = null;
  poiList: PoiItem[] = [];
  distanceList: string[] = [];
  addressController = new TextEditingController();
  lastSearchTime: number | null = null;
  searchGeneration = 0;
  /** A place chosen in the address search list comes in as an event. */
  /** The map's marker, camera and touch streams, cancelled when the page leaves. */
  /** The address search list's choice and the map's events, until the page goes. */
  listeners = new MapPickerListeners();

  clone(): SelectAddressMapState {
    const s = new SelectAddressMapState();
    s.address = this.address;
    s.mapController = this.mapController;
    s.uiSettings = this.uiSettings;
    s.myLocationStyle = this.myLocationStyle;
    s.lastCameraPosition = this.lastCameraPosition;
    s.isSearchAllowed = this.isSearchAllowed;
    s.isShowPoiList = this.isShowPoiList;
    s.calculateTools = this.calculateTools;
    s.selectedPoi = this.selectedPoi;
    s.poiList = this.poiList;
    s.distanceList = this.distanceList;
    s.addressController = this.addressController;
    s.lastSearchTime = this.lastSearchTime;
    s.searchGeneration = this.searchGeneration;
    s.listeners = this.listeners;
    return s.cloneState(this);
  }

  get itemCount(): number {
    return this.poiList.length;
  }

  getItemData(index: number): AddressItemState | null {
    const poi = this.poiList[index];
    if (!poi) return null;
    return new AddressItemState(index, poi, this.distanceList[index] ?? '距离未知');
  }

  setItemData(index: number, item: AddressItemState | null): void {
    if (item) this.poiList[index] = item.poi;
  }
}

export function initState(args: SelectAddressMapArgs): SelectAddressMapState {
  const s = new SelectAddressMapState();
  s.address = args.address ?? null;
  s.initCommonBodyState();
  return s;
}
