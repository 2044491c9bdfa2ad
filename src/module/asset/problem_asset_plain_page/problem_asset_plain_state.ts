import { appBus, latest, Subscriptions, type Navigator, type Route } from '@/redux';
import { CommonBodyState, DialogUtils } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { openRoute } from '@/common/app/open_route';
import { Utils } from '@/common/util/utils';
import { guardWrite } from '@/common/util/write_guard';
import type { ProblemAssetModel } from '@/module/common/model/asset/problem_asset_model';
import type { ProblemAssetRepairHistoryModel } from '@/module/common/model/asset/problem_asset_repair_history_list_model';
import { idText } from '@/framework/util/id_text';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { EndAwareScrollController } from '../problem_asset_common/end_aware_scroll_controller';
import { requestRecordPage, type RecordPaging } from '../problem_asset_common/problem_asset_records';
import {
  canCloseProblem,
  kTaskOrderDetailReadMode,
  kTaskOrderDetailRoute,
} from '../problem_asset_common/problem_asset_views';

const ignore = () => undefined;

// One tap, one dialog and one request, per page.
const closeOnce = guardWrite(async (_action: null, page: ProblemAssetPlainState) => page.runClose());

/** The plain problem-asset page: the asset by `id` (or the route's argument), its records, its closing. */
export class ProblemAssetPlainState extends CommonBodyState implements RecordPaging {
  problemAssetModel: ProblemAssetModel | null = null;
  repairRecordList: ProblemAssetRepairHistoryModel[] | null = null;
  scrollController: EndAwareScrollController | null = null;
  isNoMoreData = false;
  isLoading = false;
  /** The last records page that answered. */
  pageNo = 1;
  private subscriptions = new Subscriptions();

  constructor(
    readonly id: string | null | undefined,
    readonly superiorPush: number | null | undefined,
    private readonly navigator: Navigator | null = null,
    private readonly route: Route | null = null,
  ) {
    super();
  }

  override initState(): void {
    // A fresh tracker per mount: the scroll controller of each mount ends with it.
    this.subscriptions = new Subscriptions();
    const scroll = new EndAwareScrollController();
    scroll.addListener(() => {
      if (scroll.atEnd && !this.isNoMoreData) void this.loadMore();
    });
    this.scrollController = this.subscriptions.track(scroll);
  }

  override afterFirstLayout(): void {
    void this.reload();
  }

  override dispose(): void {
    this.subscriptions.dispose();
  }

  /** The body's load; a failure is shown by the error view. */
  reload(): Promise<void> {
    return this.refreshData(this.initData).catch(ignore);
  }

  /** The asset id: the page's `id`, else the route's arguments as text. */
  get assetId(): string {
    if (this.id !== null && this.id !== undefined) return this.id;
    const args = this.route?.arguments;
    return idText(args) ?? '';
  }

  readonly initData = async (): Promise<void> => {
    const detail = await AssetRepository.getProblemAssetDetail(
      { resourceId: this.assetId, superiorPush: this.superiorPush ?? null },
      ignore,
      ignore,
      null,
    );
    if (!this.mounted) return;
    // No data is a failed load: the error view, never an empty asset that looks loaded.
    if (!detail) throw new Error(Utils.getLocale().getDataFailed);
    this.setStateSafe(() => (this.problemAssetModel = detail));
    void this.refresh();
  };

  refresh(): Promise<void> {
    return this.records('refresh');
  }

  loadMore(): Promise<void> {
    return this.records('loadMore');
  }

  private records(kind: 'refresh' | 'loadMore'): Promise<void> {
    return requestRecordPage(
      {
        current: () => (this.mounted ? this : null),
        change: (recipe) => this.setStateSafe(() => recipe(this)),
        latest: (request, options) => latest(this, 'records', request, options),
      },
      this.problemAssetModel?.id,
      kind,
    );
  }

  openRecord(record: ProblemAssetRepairHistoryModel): void {
    void openRoute(this.navigator, kTaskOrderDetailRoute, { id: record.id, mode: kTaskOrderDetailReadMode });
  }

  closeProblem(): Promise<void> {
    return closeOnce(null, this);
  }

  /** @internal The close flow behind the guard. */
  async runClose(): Promise<void> {
    const id = this.problemAssetModel?.id;
    if (!id || !canCloseProblem()) return;
    const strings = Utils.getLocale();
    const confirmed = await DialogUtils.showGeneralDialog<boolean>(
      this.navigator,
      strings.whetherConfirmCloseProblemAsset,
      (dialog) => dialog.close(false),
      (dialog) => dialog.close(true),
    );
    if (confirmed !== true || !this.mounted) return;
    try {
      // A refusal is toasted once by the request chain; the button stays for another try.
      await AssetRepository.closeProblemAsset({ resourceId: id }, showToast, null, null);
    } catch {
      return;
    }
    appBus.broadcast(AppEvents.refreshProblemAssetList());
    if (!this.mounted) return;
    showToast(strings.closeSuccess);
    await this.reload();
  }
}
