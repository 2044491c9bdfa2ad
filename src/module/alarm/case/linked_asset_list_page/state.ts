/*
 * Keeps the list of assets linked to a chassis, using an array of ids as the source for each load.
 * requestRefresh sends the current ids, so a bind or unbind has to change the array before it
 * reloads. Changes arrive in two ways: the unbind started here, and the linkedAssetChanged event
 * that other pages also send. A saved asset edit reloads the list without touching the ids.
 */
import { openView } from '@/common/app/open_route';
import { appBus, type Navigator } from '@/redux';
import { showToast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { RouterUtils } from '@/common/util/router_utils';
import { guardWrite } from '@/common/util/write_guard';
import { CommonListState, PageTransitionType } from '@/widget_kit';
import { idText } from '@/framework/util/id_text';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { CaseRepository } from '@/module/common/repository/case_repository';
import { CaseLinkedAssetOperationType } from '../case_events';
import { confirmUnbind, toastFailure } from '../case_texts';
import { AlarmBroadcast } from '../../alarm_broadcast';

/**
 * Discards whatever the repository reports through its callbacks; the unbind learns of a failure
 * from the rejected promise.
 */
const ignore = () => undefined;

/** Removes the first equal entry; an id that is not there changes nothing. */
export function removeFirst(ids: string[], id: string): void {
  const at = ids.indexOf(id);
  // Without this check a missing id would give splice(-1, 1), which removes the last entry: ['a']
  // without 'c' would become empty.
  if (at >= 0) ids.splice(at, 1);
}

/**
 * The server is asked first, and a failure returns before the ids or the other pages are touched.
 */
const unbind = guardWrite(async (asset: AssetModel, state: LinkedAssetListState) => {
  state.showProgress();
  try {
    await CaseRepository.unbindAsset({ resId: asset.id, id: state.caseModel.id }, ignore);
  } catch (error) {
    state.hideProgress();
    toastFailure(error, '解绑失败');
    return;
  }
  // The ids are strings and indexOf compares strictly, so the asset's id is turned into text
  // first.
  const id = idText(asset.id) ?? '';
  removeFirst(state.ids, id);
  appBus.broadcast(
    AlarmBroadcast.linkedAssetChanged({
      assetIds: [id],
      operationType: CaseLinkedAssetOperationType.unbind,
      asset: null,
    }),
  );
  // Awaited so that the progress stays up until the reload has ended.
  await state.handleRefresh({ showProgressBar: true, showHeader: false });
  state.hideProgress();
});

/** "关联资产": the assets of a chassis, loaded by the ids this page keeps itself. */
export class LinkedAssetListState extends CommonListState<AssetModel | null> {
  constructor(
    readonly caseModel: CaseModel,
    /** Owned by the page: binds and unbinds change it in place. */
    readonly ids: string[],
    private readonly navigator: Navigator,
  ) {
    super();
    // One answer covers all the ids, so there is no second page to ask for.
    this.canLoadMore = false;
  }

  override initState(): void {
    const reload = () => void this.handleRefresh({ showProgressBar: true, showHeader: false });
    // The asset edit page fires it after a save.
    this.track(appBus.listen(AppEvents.refreshPointInfo, reload));
    this.track(
      appBus.listen(AlarmBroadcast.linkedAssetChanged, (event) => {
        // Any operation type other than bind is treated as an unbind.
        if (event.operationType === CaseLinkedAssetOperationType.bind) this.ids.push(...event.assetIds);
        else for (const id of event.assetIds) removeFirst(this.ids, id);
        reload();
      }),
    );
  }

  /**
   * Sends a copy of the ids, so a later change to the array cannot alter a request already handed
   * over.
   */
  override requestRefresh(): Promise<(AssetModel | null)[] | null> {
    this.pageNo = 1;
    // A failure shows the list's error view with its message.
    return CaseRepository.getCaseLinkedAssetList({ ids: [...this.ids] }, ignore, ignore);
  }

  override requestLoadMore(): null {
    return null;
  }

  /**
   * Nothing is sent or changed until the dialog is confirmed.
   */
  unbindAsset(asset: AssetModel): void {
    confirmUnbind(this.navigator, '是否解绑该机箱', () => void unbind(asset, this));
  }

  seeReceivePowerImages(asset: AssetModel): void {
    const urls = asset.takePositionImgUrls;
    if (!urls || urls.length === 0) {
      showToast('无取电位置图片');
      return;
    }
    RouterUtils.goToImageGalleryPage(this.navigator, urls, 0, { type: PageTransitionType.scale });
  }

  goToPointEditPage(asset: AssetModel): void {
    void openView(this.navigator, 'pointInfoEditPage', { pointModel: asset, orderId: null, superiorPush: 3 });
  }

  /**
   * No result is awaited; a bind made there comes back through the linkedAssetChanged event.
   */
  goToAddPage(): void {
    void openView(this.navigator, 'selectAssetToBindListPage', { caseModel: this.caseModel });
  }
}
