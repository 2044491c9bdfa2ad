import { CommonReduxBodyState, ScrollController } from '@/widget_kit';
import { AutoSizeGroup, TextEditingController } from '@/common/widget';
import { CalculateTools, type LatLng } from '@/map_bridge';
import { MyLocationStyle, UiSettings, type AMapController, type CameraPosition } from '@/map_bridge/map';
import type { AssetListModel, AssetModel } from '@/module/common/model/asset/asset_model';
import type { MarkerModel } from '@/module/common/model/asset/marker_model';
import { PanelController } from './components/panel_controller';
import { HomeAssetStatisticModel } from '@/module/common/model/home_asset_statistic_model';

/** The map's switches: no zoom buttons (position 1), no compass, scale on. */
export function nearbyMapUiSettings(): UiSettings {
  return new UiSettings({
    isZoomControlsEnabled: false,
    zoomPosition: 1,
    isCompassEnabled: false,
    isMyLocationButtonEnabled: false,
    isScaleControlsEnabled: true,
    logoPosition: 0,
  });
}

export class NearbyAssetSearchMapState extends CommonReduxBodyState {
  mapController: AMapController | null = null;
  panelController = new PanelController();
  scrollController = new ScrollController();
  uiSettings = nearbyMapUiSettings();
  myLocationStyle = new MyLocationStyle();
  /** The rows of the last answer, in the server's order. */
  assetListModel: AssetListModel | null = null;
  /** One marker per row with readable coordinates; `markerRows[i]` is the row of `markers[i]`. */
  markers: MarkerModel[] = [];
  markerRows: AssetModel[] = [];
  lastCameraPosition: CameraPosition | null = null;
  /** A load is running: "搜索中.." over the map, and further loads are turned away. */
  isSearching = false;
  calculateTools = new CalculateTools();
  /** The last camera move came from the user's finger: only then may a camera report reload. */
  isRefreshOnCameraMove = true;
  isShowSelectedAsset = false;
  selectedAsset: AssetModel | null = null;
  textSizeGroup = new AutoSizeGroup();
  assetStatisticModel = new HomeAssetStatisticModel();
  searchController = new TextEditingController();
  /** Where the last load that answered was centred; the 200 m rule measures from here. */
  lastLoadCenter: LatLng | null = null;

  get rows(): AssetModel[] {
    return this.assetListModel?.rows?.filter((row): row is AssetModel => row !== null) ?? [];
  }
}

export function initState(): NearbyAssetSearchMapState {
  const s = new NearbyAssetSearchMapState();
  s.initCommonBodyState();
  return s;
}
