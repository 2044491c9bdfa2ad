/*
 * Holds the page-framework picker's fields and serves its search results as list rows. The state
 * is its own item source: the count and the rows are worked out from `poiList` and `distanceList`,
 * which are paired by index, so no second list has to be kept in step. `initState` builds a new
 * state from the page's arguments.
 */
import { PageState, type ItemSource } from '@/redux';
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
export class AddressItemState extends PageState {
  constructor(
    readonly index: number,
    readonly poi: PoiItem,
    readonly distance: string,
  ) {
    super();
  }
}

/** The address picker's UI switches: zoom buttons at position 2, no own-position button. */
export function addressPickerUiSettings(): UiSettings {
  // Made anew on each call, so the two picker states that use it do not share one settings object.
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
  /** The address search list's choice and the map's events, until the page goes. */
  listeners = new MapPickerListeners();

  get itemCount(): number {
    // Places alone decide the count; a shorter `distanceList` does not drop rows.
    return this.poiList.length;
  }

  getItemData(index: number): AddressItemState | null {
    const poi = this.poiList[index];
    // An index past the end, as when the list has just been emptied, gives null instead of a row
    // without a place.
    if (!poi) return null;
    // With two places and an empty `distanceList`, row 1 still appears and reads "距离未知".
    return new AddressItemState(index, poi, this.distanceList[index] ?? '距离未知');
  }

  setItemData(index: number, item: AddressItemState | null): void {
    // Only the place is written back. A changed distance in the row is not kept, and a null row
    // changes nothing.
    if (item) this.poiList[index] = item.poi;
  }
}

export function initState(args: SelectAddressMapArgs): SelectAddressMapState {
  const s = new SelectAddressMapState();
  // An absent address becomes null, so later code has one empty case to handle.
  s.address = args.address ?? null;
  s.initCommonBodyState();
  return s;
}
