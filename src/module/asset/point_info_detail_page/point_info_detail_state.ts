import type { Navigator } from '@/redux';
import { kUnknownRouteName } from '@/common/app/route_names';
import { directPageViews } from '@/common/app/route_pages';

import { RouterUtils } from '@/common/util/router_utils';
import { eventBus, NeedRefreshPointInfoEvent, OnLocationEvent } from '@/common/data/event/common_events';

import type { CalculateTools } from '@/map_bridge';
import { LatLng } from '@/map_bridge/interface/lat_lng';
import { CommonBodyState } from '@/widget_kit';
import { assetIdText, navigateToAsset, openLinkedCaseList, projectOfAsset } from '@/module/common/asset';
import type { AssetModel, ProjectDetailModel } from '@/module/common/model/asset/asset_model';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { LocationUtils } from '@/common/services/location_utils';
import { NumberFormat } from '@/common/format/number_format';

interface Subscription {
  cancel(): void;
}

export class PointInfoDetailState extends CommonBodyState {
  /** Null until loaded; an answer without data clears it again. */
  asset: AssetModel | null = null;
  project: ProjectDetailModel | null = null;
  private locationSubscription: Subscription | null = null;
  private refreshSubscription: Subscription | null = null;
  private calculateTools: CalculateTools | null = null;
  /** Counts the loads, so that an older answer arriving late is dropped. */
  private generation = 0;

  constructor(readonly resourceId: string) {
    super();
  }

  override initState(): void {
    this.locationSubscription = eventBus.on(OnLocationEvent).listen(() => void this.updateDistance());
    // The plain edit page fires it after a save.
    this.refreshSubscription = eventBus.on(NeedRefreshPointInfoEvent).listen(() => void this.refresh());
  }

  override afterFirstLayout(): void {
    void this.refresh();
  }

  override dispose(): void {
    this.locationSubscription?.cancel();
    this.refreshSubscription?.cancel();
    this.locationSubscription = null;
    this.refreshSubscription = null;
  }

  refresh(): Promise<void> {
    return this.refreshData(() => this.initData()).catch(() => undefined);
  }

  private async initData(): Promise<void> {
    const generation = ++this.generation;
    const asset = await AssetRepository.getPointDetail(
      { resourceId: this.resourceId, superiorPush: 3 },
      null,
      null,
      null,
    );
    if (generation !== this.generation) return;
    // [1]
    this.setStateSafe(() => {
      this.asset = asset;
      this.project = asset ? projectOfAsset(asset) : null;
    });
  }

  /** The asset's distance from the latest fix; the screen shows none, the record carries it. */
  private async updateDistance(): Promise<void> {
    const asset = this.asset;
    if (!asset) return;
    const latitude = NumberFormat.parseDouble(asset.latitude);
    const longitude = NumberFormat.parseDouble(asset.longitude);
    if (latitude === null || longitude === null) return;
    // The map bridge loads with the first fix, not with the page.
    const tools = (this.calculateTools ??= new (await import('@/map_bridge')).CalculateTools());
    const distance = await LocationUtils.calculateDistanceFromCurrentLocation(
      null,
      tools,
      new LatLng(latitude, longitude),
    );
    if (this.asset !== asset) return;
    this.setStateSafe(() => (asset.distance = distance));
  }

  goToEditPointInfoPage(navigator: Navigator): void {
    const asset = this.asset;
    if (!asset) return;
    const view = directPageViews.pointInfoEditPage;
    if (!view) {
      void RouterUtils.goToPageNamed(navigator, kUnknownRouteName);
      return;
    }
    void RouterUtils.goToPage(navigator, view({ pointModel: asset, orderId: null, superiorPush: 3 }));
  }

  goToLinkedCaseListPage(navigator: Navigator): void {
    const asset = this.asset;
    if (!asset) return;
    openLinkedCaseList(navigator, assetIdText(asset.id));
  }

  navigate(): void {
    navigateToAsset(this.asset);
  }
}

// [1] The answer replaces what is shown, also when it has no data: the frames then show "- -" and the
//     normal banner, and the project card goes with the asset.
