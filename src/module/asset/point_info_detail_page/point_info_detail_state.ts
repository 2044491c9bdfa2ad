import { idText } from '@/framework/util/id_text';
import { appBus, latest, Subscriptions, superseded, type Navigator } from '@/redux';
import { openRoute, openView } from '@/common/app/open_route';
import { kUnknownRouteName } from '@/common/app/route_names';
import { routeView } from '@/common/app/route_views';
import { AppEvents } from '@/common/data/event/common_events';
import type { CalculateTools } from '@/map_bridge';
import { LatLng } from '@/map_bridge/interface/lat_lng';
import { CommonBodyState } from '@/widget_kit';
import { navigateToAsset, openLinkedCaseList, projectOfAsset } from '@/module/common/asset';
import type { AssetModel, ProjectDetailModel } from '@/module/common/model/asset/asset_model';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { LocationUtils } from '@/common/services/location_utils';
import { NumberFormat } from '@/common/format/number_format';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';

export class PointInfoDetailState extends CommonBodyState {
  /** Null until loaded; an answer without data clears it again. */
  asset: AssetModel | null = null;
  project: ProjectDetailModel | null = null;
  private subscriptions = new Subscriptions();
  private calculateTools: CalculateTools | null = null;

  constructor(readonly resourceId: string) {
    super();
  }

  override initState(): void {
    // A fresh tracker per mount: a remount hears again.
    this.subscriptions = new Subscriptions();
    this.subscriptions.track(
      appBus.listen(BroadcastActionCreator.notifyLocationChanged, () => void this.updateDistance()),
    );
    // The plain edit page fires it after a save.
    this.subscriptions.track(appBus.listen(AppEvents.refreshPointInfo, () => void this.refresh()));
  }

  override afterFirstLayout(): void {
    void this.refresh();
  }

  override dispose(): void {
    this.subscriptions.dispose();
  }

  refresh(): Promise<void> {
    return this.refreshData(() => this.initData()).catch(() => undefined);
  }

  private async initData(): Promise<void> {
    // An older answer arriving late is dropped.
    const asset = await latest(this, 'asset', () =>
      AssetRepository.getPointDetail({ resourceId: this.resourceId, superiorPush: 3 }, null, null, null),
    );
    if (asset === superseded) return;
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
    if (!routeView('pointInfoEditPage')) {
      void openRoute(navigator, kUnknownRouteName);
      return;
    }
    void openView(navigator, 'pointInfoEditPage', { pointModel: asset, orderId: null, superiorPush: 3 });
  }

  goToLinkedCaseListPage(navigator: Navigator): void {
    const asset = this.asset;
    if (!asset) return;
    openLinkedCaseList(navigator, idText(asset.id) ?? '');
  }

  navigate(): void {
    navigateToAsset(this.asset);
  }
}

// [1] The answer replaces what is shown, also when it has no data: the frames then show "- -" and the
//     normal banner, and the project card goes with the asset.
