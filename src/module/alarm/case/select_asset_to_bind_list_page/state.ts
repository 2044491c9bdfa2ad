/*
 * Pages through the assets that can be bound to one chassis, searches them by name and binds the
 * chosen one. Both refresh and load-more end in the private request(), which reads the page number
 * and the search text at the moment it is called. Binding runs beside the list: it writes through
 * the repository, broadcasts the linked asset and then closes the page.
 */
import { appBus, closeOwnRoute, type Navigator, type Route } from '@/redux';
import { CalculateTools } from '@/map_bridge';
import { showToast } from '@/common/app/toast';
import { AlarmBroadcast } from '../../alarm_broadcast';
import { guardWrite } from '@/common/util/write_guard';
import { TextEditingController } from '@/common/widget';
import { CommonListState } from '@/widget_kit';
import { idText } from '@/framework/util/id_text';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { CaseRepository } from '@/module/common/repository/case_repository';
import { fillDistances } from '@/module/common/order/fill_distances';
import { CaseLinkedAssetOperationType } from '../case_events';
import { toastMessage } from '../case_texts';

const ignore = () => undefined;

const bind = guardWrite(async (asset: AssetModel, state: SelectAssetToBindListState) => {
  state.showProgress();
  try {
    await CaseRepository.bindCase({ code: state.caseModel.code, resId: asset.id }, toastMessage('绑定失败'));
  } catch {
    // A failed bind stops here: no success toast, no broadcast, and the page stays open so the
    // user can choose again.
    return;
  } finally {
    // Runs on the early return too, so the progress is hidden after a failure as well as after a
    // success.
    state.hideProgress();
  }
  showToast('绑定成功');
  appBus.broadcast(
    AlarmBroadcast.linkedAssetChanged({
      assetIds: [idText(asset.id) ?? ''],
      operationType: CaseLinkedAssetOperationType.bind,
      asset,
    }),
  );
  state.close();
});

/** "添加": the assets that may be bound to a chassis, by page, with a name search and their distance. */
export class SelectAssetToBindListState extends CommonListState<AssetModel | null> {
  readonly searchController = new TextEditingController();
  private readonly calculateTools = new CalculateTools();

  constructor(
    readonly caseModel: CaseModel,
    private readonly navigator: Navigator,
    private readonly route: Route | null,
  ) {
    super();
  }

  close(): void {
    closeOwnRoute({ navigator: this.navigator, route: this.route });
  }

  override requestRefresh(): Promise<(AssetModel | null)[] | null> {
    // Must come before request(), which reads pageNo; otherwise a refresh after several load-mores
    // would ask for a later page.
    this.pageNo = 1;
    return this.request();
  }

  override requestLoadMore(): Promise<(AssetModel | null)[] | null> {
    // Sends pageNo as it stands, so the number has to be advanced before this is called.
    return this.request();
  }

  /** Each change of the text: page 1 for it, replacing a load still running for an older text. */
  readonly onSearch = (): void => {
    void this.handleRefresh({ requestChanged: true, showHeader: false, showProgressBar: true });
  };

  readonly onBind = (asset: AssetModel): void => void bind(asset, this);

  // Refresh and load-more send the same request; the list's error view reports a failure.
  private async request(): Promise<(AssetModel | null)[] | null> {
    const page = await CaseRepository.getCouldBindCaseAssetList(
      {
        resourceTypeIds: '',
        latitude: '',
        longitude: '',
        resourceName: this.searchController.text,
        pageNo: this.pageNo,
        pageSize: this.pageSize,
      },
      ignore,
      ignore,
    );
    // A missing page hands undefined on instead of throwing; the callback writes each distance
    // text onto the asset itself.
    return fillDistances(page?.rows, (asset, text) => (asset.distance = text), this.calculateTools);
  }
}
