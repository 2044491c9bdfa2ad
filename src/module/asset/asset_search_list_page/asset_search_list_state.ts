import type { Navigator } from '@/redux';
import { CommonListState } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';

import { Utils } from '@/common/util/utils';
import { TextEditingController } from '@/common/widget';
import { CalculateTools, LatLng } from '@/map_bridge';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { openPointInfoDetailPage } from '../open_point_info_detail_page';
import { formatDistance } from '@/common/format/distance_text';
import { LocationUtils } from '@/common/services/location_utils';
import { NumberFormat } from '@/common/format/number_format';

const ignore = () => undefined;

/** The route of the asset detail page a row opens. */

/** The user's latest fix as a point, or null without one. */
function currentFix(): LatLng | null {
  const fix = GlobalStore.store.getState().location;
  if (!fix || typeof fix.latitude !== 'number' || typeof fix.longitude !== 'number') return null;
  return new LatLng(fix.latitude, fix.longitude);
}

/** The row's position when both texts are decimals, else null. */
export function positionOf(asset: AssetModel): LatLng | null {
  const latitude = NumberFormat.parseDouble(asset.latitude);
  const longitude = NumberFormat.parseDouble(asset.longitude);
  return latitude === null || longitude === null ? null : new LatLng(latitude, longitude);
}

/**
 * The assets of one status (null: all), nearest first as the server sorts them, searched by name or code,
 * each with its distance from the user's latest fix.
 */
export class AssetSearchListState extends CommonListState<AssetModel | null> {
  readonly calculateTools = new CalculateTools();
  readonly searchController = new TextEditingController();

  constructor(
    readonly status: number | null,
    private readonly navigator: Navigator | null = null,
  ) {
    super();
  }

  override requestRefresh(): Promise<(AssetModel | null)[] | null> {
    this.pageNo = 1;
    return this.request();
  }

  override requestLoadMore(): Promise<(AssetModel | null)[] | null> {
    return this.request();
  }

  /** The text changed: page 1 for the new text, replacing a load still running for an older one. */
  readonly onSearchTextChanged = (): void => {
    void this.handleRefresh({ requestChanged: true, showHeader: false });
  };

  /** The keyboard's search key: a reload unless one is running (it is for this text already). */
  readonly onSearchSubmitted = (): void => {
    void this.handleRefresh({ showHeader: false });
  };

  // The list's error view reports a failure, so the callbacks show nothing.
  private async request(): Promise<(AssetModel | null)[] | null> {
    const fix = GlobalStore.store.getState().location;
    const page = await AssetRepository.getAssetListDistanceSortedPage(
      {
        status: this.status ?? '',
        latitude: typeof fix?.latitude === 'number' ? fix.latitude : '',
        longitude: typeof fix?.longitude === 'number' ? fix.longitude : '',
        resourceName: this.searchController.text,
        pageNo: this.pageNo,
        pageSize: this.pageSize,
      },
      ignore,
      ignore,
      null,
    );
    const rows = page?.rows;
    if (!rows) return null;
    const user = currentFix();
    // One native call per row, one after the other.
    for (const row of rows) if (row) row.distance = await this.distanceText(user, row);
    return rows;
  }

  private async distanceText(user: LatLng | null, asset: AssetModel): Promise<string> {
    const unknown = Utils.getLocale().distanceUnknown;
    const target = positionOf(asset);
    if (!user || !target) return unknown;
    try {
      return formatDistance(null, await this.calculateTools.calcDistance(user, target));
    } catch {
      return unknown;
    }
  }

  openAsset(asset: AssetModel): void {
    const id: unknown = asset.id;
    // Ids travel as text to the detail page.
    if (typeof id !== 'string' && typeof id !== 'number') return;
    void openPointInfoDetailPage(this.navigator, String(id));
  }

  /** "立即出发": navigation to the row's position; without one, the reason why not. */
  startNavigation(asset: AssetModel): void {
    const target = positionOf(asset);
    if (!target) {
      showToast(Utils.getLocale().latLngEmptyOrInvalidCannotNavigate);
      return;
    }
    void LocationUtils.startNavigation(target).catch(ignore);
  }
}
