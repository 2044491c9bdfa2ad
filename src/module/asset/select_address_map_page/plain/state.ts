/*
 * Keeps the plain picker's text, selection, rows and flags in one mutable object that the
 * component draws. The search itself lives in shared functions, which get accessors to this
 * object: `startGetPoiList` schedules, `refreshPoiList` fetches and fills the rows. `choose` and
 * `moveToMyLocation` set selection and text together, and `save` joins the two before closing.
 * `initState` must run first, since it sets the `alive` flag that guards the search and `choose`.
 */
import { latest, Subscriptions } from '@/redux';
import { CommonBodyState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import { CalculateTools, type PoiItem } from '@/map_bridge';
import { MyLocationStyle, type AMapController } from '@/map_bridge/map';
import {
  resultPoi,
  scheduleSearch,
  searchAddress,
  showChosenPlace,
  takeOwnPosition,
  type AddressSearchFields,
} from '../address_search';
import { addressPickerUiSettings } from '../state';
import { applyPickerLook, MapPickerListeners } from '../../map_picker_listeners';

/** The plain address picker's logic: the same rules as the page-framework picker. */
export class SelectAddressMapPageState extends CommonBodyState implements AddressSearchFields {
  mapController: AMapController | null = null;
  uiSettings = addressPickerUiSettings();
  myLocationStyle = new MyLocationStyle();
  /**
   * A marker tap clears this, and a map touch whose action is 2 sets it again.
   */
  isSearchAllowed = true;
  isShowPoiList = false;
  calculateTools = new CalculateTools();
  selectedPoi: PoiItem | null = null;
  poiList: PoiItem[] = [];
  /**
   * Paired with `poiList` by index, so the two must be replaced together.
   */
  distanceList: string[] = [];
  readonly addressController = new TextEditingController();
  lastSearchTime: number | null = null;
  private subscriptions = new Subscriptions();
  private readonly pickerListeners = new MapPickerListeners();
  private alive = false;

  /** Closes the page with a value; set by the view. */
  close: (poi?: PoiItem) => void = () => {};
  /** Opens the address search list; set by the view. */
  goToSearchPage: () => void = () => {};

  constructor(readonly address: string | null) {
    super();
  }

  override initState(): void {
    this.alive = true;
    // A fresh tracker per mount: what the picker hears ends with each unmount.
    this.subscriptions = new Subscriptions();
    // The listeners object is reused across mounts while the tracker is new, so disposing the
    // tracker also ends what the listeners hear.
    this.subscriptions.track(this.pickerListeners);
    // A place chosen in the address search list is taken like a tapped row.
    this.pickerListeners.hearSearchedPlaces((poi) => this.choose(poi));
  }

  override afterFirstLayout(): void {
    // The returned promise is not awaited; the empty catch keeps a failed load from becoming an
    // unhandled rejection.
    void this.refreshData(() => this._initData()).catch(() => undefined);
  }

  _initData(): void {
    this.addressController.text = this.address ?? '';
  }

  initMapData(controller: AMapController): void {
    // Until this runs, `choose` and `moveToMyLocation` hand a null controller to the shared
    // functions.
    this.mapController = controller;
    this.pickerListeners.hearMap(controller, {
      onMarkerTapped: () => (this.isSearchAllowed = false),
      onCamera: () => this.setStateSafe(),
      onTouch: (touch) => {
        if (touch.action === 2) this.isSearchAllowed = true;
      },
    });
    applyPickerLook(controller, this);
  }

  startGetPoiList(): void {
    // `change` applies the recipe straight to this object, because there is no store or draft in
    // between.
    scheduleSearch({ fields: () => this, change: (recipe) => recipe(this) }, () => {
      // The page may have gone by the time the scheduled call fires, so `alive` is read then and
      // not when the search is asked for.
      if (this.alive) void this.refreshPoiList();
    });
  }

  refreshPoiList(): Promise<void> {
    return searchAddress({
      fields: () => this,
      change: (recipe) => recipe(this),
      latest: (request, options) => latest(this, 'search', request, options),
      keyword: () => this.addressController.text,
      calculateTools: () => this.calculateTools,
      isActive: () => this.alive,
      onStart: () => {
        // Emptying the rows also hides the old list, as the view needs at least one row, even
        // though `isShowPoiList` stays as it was.
        this.poiList = [];
        this.distanceList = [];
        this.showProgress();
      },
      onRows: (rows) =>
        this.setStateSafe(() => {
          // Both arrays come from the same `rows` in one update, so index 1 in one belongs to
          // index 1 in the other.
          this.poiList = rows.map((row) => row.poi);
          this.distanceList = rows.map((row) => row.distance);
          this.isShowPoiList = true;
        }),
      onFailed: () => {
        this.distanceList = [];
        this.hideProgress();
      },
      onEnd: () => this.hideProgress(),
    });
  }

  /** A tapped row (or a place from the search list): that object becomes the selection. */
  choose(poi: PoiItem): void {
    // A broadcast or tap that arrives before mount or after dispose must not move the map or
    // change the text.
    if (!this.alive) return;
    showChosenPlace(this.mapController, poi);
    this.setStateSafe(() => {
      this.selectedPoi = poi;
      this.addressController.text = poi.snippet ?? '';
      this.isShowPoiList = false;
    });
  }

  moveToMyLocation(): void {
    const taken = takeOwnPosition(this.mapController, this.selectedPoi);
    // Without a position to take, both the text and the earlier selection stay as they are.
    if (!taken) return;
    this.addressController.text = taken.address;
    this.selectedPoi = taken.poi;
  }

  save(): void {
    // The text is joined in only now, so edits made after a choice count: choosing "B路2号" and
    // typing "B路2号后门" returns the latter as the snippet.
    this.selectedPoi = resultPoi(this.selectedPoi, this.addressController.text);
    this.close(this.selectedPoi);
  }

  override dispose(): void {
    // Cleared first, so work still under way finds the page gone.
    this.alive = false;
    this.subscriptions.dispose();
  }
}
