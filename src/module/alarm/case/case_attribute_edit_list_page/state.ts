/*
 * Holds the editing page of one chassis: a load turns the server's answer into rows and a body,
 * taps change the rows in place, and a save lays the rows over that body and sends it. Both
 * writes, saving and unbinding, go through guardWrite and show progress while they run. Linked
 * assets can also change on pages above this one; their broadcast triggers a refetch that touches
 * only the affected rows, so other edits survive. A save needs a successful latest load, and an
 * unbind ends in a full reload.
 */
import { openView } from '@/common/app/open_route';
import { appBus, closeOwnRoute, latest, superseded, type Navigator, type Route } from '@/redux';
import { showToast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { GlobalStore } from '@/common/global_base_state/store';
import { guardWrite } from '@/common/util/write_guard';
import { LatLng } from '@/map_bridge/interface/lat_lng';
import { CommonListState, PageTransitionType } from '@/widget_kit';
import { idText } from '@/framework/util/id_text';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import type {
  CaseAttributeModel,
  CaseInfoUploadModel,
  CaseModel,
} from '@/module/common/model/case/case_list_model';
import { CaseRepository } from '@/module/common/repository/case_repository';
import { AlarmBroadcast, type LinkedAssetChange } from '../../alarm_broadcast';
import { LinkedAssetListPageMode } from '../case_page_args';
import { confirmUnbind, linkedAssetsText, toastFailure, toastMessage } from '../case_texts';
import {
  buildAttributeForm,
  buildSaveBody,
  coordinatesOf,
  isRowEditable,
  kAddressType,
  kLatLonType,
  kLinkedAssetType,
} from './attribute_rows';
import { TextInput } from '@/common/services/text_input';

/**
 * Passed as the repository's failure callback where the surrounding catch already toasts, so one
 * failure is not told twice.
 */
const ignore = () => undefined;

/**
 * Runs after the user has confirmed. A failure leaves the row and the unsaved edits as they were;
 * a success removes the asset locally, then reloads the page.
 */
const unbindAsset = guardWrite(async (asset: AssetModel, state: CaseAttributeEditState) => {
  state.showProgress();
  try {
    await CaseRepository.unbindAsset({ resId: asset.id, id: state.caseModel.id }, ignore);
  } catch (error) {
    state.hideProgress();
    toastFailure(error, '解绑失败');
    return;
  }
  // Takes the asset out of the table at once, so it does not linger while the reload runs.
  state.removeLinkedAsset(asset);
  // The reload rebuilds the body and every row: edits not saved are gone.
  await state.handleRefresh({ showProgressBar: true, showHeader: false });
  state.hideProgress();
});

/**
 * Sends the whole body once. A refusal keeps the page open with its edits; a success tells the
 * other pages, then closes this one.
 */
const save = guardWrite(async (_: void, state: CaseAttributeEditState) => {
  // A failed reload does not clear uploadModel, so its presence alone proves nothing; loadedOk
  // must hold as well.
  const loaded = state.uploadModel;
  // Without a current load the body would be stale or absent.
  if (!loaded || !state.loadedOk) {
    showToast('获取数据失败');
    return;
  }
  state.showProgress();
  // Built before the request is awaited, so a row changed while the save is under way is not part
  // of it.
  const body = buildSaveBody(loaded, state.dataList, state.caseModel.id);
  try {
    // The second argument toasts a refusal and the third runs on success. Both broadcasts come
    // before the toast, and the tests rely on that order.
    await CaseRepository.editCaseAttribute(body.toJson(), toastMessage('保存失败'), () => {
      appBus.broadcast(AppEvents.refreshLinkedCaseList());
      appBus.broadcast(AppEvents.refreshCaseDetail());
      showToast('保存成功');
    });
  } catch {
    // Only the progress needs undoing here; the failure callback has the job of telling the user.
    state.hideProgress();
    return;
  }
  state.hideProgress();
  appBus.broadcast(AppEvents.refreshLinkedCaseList());
  state.close();
});

/** "机箱信息编辑": ten rows of one chassis, edited in place and saved as one body. */
export class CaseAttributeEditState extends CommonListState<CaseAttributeModel> {
  /** The body of the latest load; the save puts the rows' edits on top of it. */
  uploadModel: CaseInfoUploadModel | null = null;
  /** Whether the latest load brought a chassis. */
  loadedOk = false;
  /**
   * Comes from the loaded chassis and stays false until a first load succeeds. The network rows
   * are in dataList either way.
   */
  showMeshPortRows = false;

  constructor(
    readonly caseModel: CaseModel,
    readonly orderId: string | null,
    private readonly navigator: Navigator,
    private readonly route: Route | null,
  ) {
    super();
    // One chassis gives one fixed set of rows, so there is no next page to ask for.
    this.canLoadMore = false;
  }

  /**
   * The handler is started with void because the bus does not wait for its refetch; it catches its
   * own request failure.
   */
  override initState(): void {
    // Fired by the linked-asset pages above this one.
    this.track(
      appBus.listen(AlarmBroadcast.linkedAssetChanged, (change) => void this.onLinkedAssetChanged(change)),
    );
  }

  close(): void {
    closeOwnRoute({ navigator: this.navigator, route: this.route });
  }

  /**
   * Each load replaces the body, the flag and the rows together, so unsaved edits do not outlive
   * it. An empty result stands for both a failure and a chassis that was not found.
   */
  override async requestRefresh(): Promise<CaseAttributeModel[]> {
    this.pageNo = 1;
    // Cleared before the request, so a save is refused during a reload and after a failed one,
    // even though the earlier body is still held.
    this.loadedOk = false;
    let chassis: CaseModel | null;
    try {
      chassis = await CaseRepository.getCaseDetailById({ id: this.caseModel.id }, ignore);
    } catch (error) {
      // Told once; the empty view's tap loads again.
      toastFailure(error, '获取数据失败');
      return [];
    }
    if (!chassis) return [];
    const form = buildAttributeForm(chassis, this.orderId);
    this.uploadModel = form.uploadModel;
    this.showMeshPortRows = form.showMeshPortRows;
    this.loadedOk = true;
    return form.rows;
  }

  override requestLoadMore(): null {
    return null;
  }

  /** Only the linked assets, and on a bind the coordinates, follow the server. */
  private async onLinkedAssetChanged(event: LinkedAssetChange): Promise<void> {
    let chassis: CaseModel | null | typeof superseded;
    try {
      // Several events can arrive close together; `latest` marks an overtaken answer as
      // superseded, so an older list cannot overwrite a newer one.
      chassis = await latest(this, 'linked', () =>
        CaseRepository.getCaseDetailById({ id: this.caseModel.id }, toastMessage('获取数据失败')),
      );
    } catch {
      return;
    }
    if (chassis === superseded || !chassis) return;
    const loaded = chassis;
    this.setStateSafe(() => {
      for (const row of this.dataList) {
        // Both the asset objects and their joined names are replaced, since the table reads the
        // first and the text the second.
        if (row.attributesCode === 'resIds') {
          row.resInfoList = loaded.resInfoList;
          row.attributesContent = linkedAssetsText(loaded.resInfoList);
        } else if (row.attributesCode === 'latitude' && event.asset) {
          // A coordinate that does not parse leaves the row without one.
          const point = coordinatesOf(loaded.latitude, loaded.longitude);
          // The point is a pair, latitude first. Without one both fields become null, so the row
          // does not keep half of an old position.
          row.latitude = point?.[0] ?? null;
          row.longitude = point?.[1] ?? null;
        }
      }
    });
  }

  /**
   * Opens the editor that fits the row's type and writes the answer back into the same row object.
   * Nothing is sent to the server here; the edit waits for onSave.
   */
  async onItemClick(row: CaseAttributeModel): Promise<void> {
    if (!isRowEditable(row)) return;
    const fix = GlobalStore.store.getState().location;
    switch (row.attributesType) {
      case kLatLonType: {
        // Each half falls back on its own: a row without coordinates starts the map at the user's
        // latest fix, and without a fix at null.
        const start = new LatLng(
          row.latitude ?? fix?.latitude ?? null,
          row.longitude ?? fix?.longitude ?? null,
        );
        const point = await openView(this.navigator, 'selectPointMapPage', { latLng: start });
        if (point)
          this.setStateSafe(() => ((row.latitude = point.latitude), (row.longitude = point.longitude)));
        return;
      }
      case kAddressType: {
        // `||` rather than `??`, so an empty address also falls back to the address of the user's
        // fix.
        const address = row.attributesContent || fix?.address || null;
        const poi = await openView(this.navigator, 'selectAddressMapPage', { address });
        const snippet = poi?.snippet;
        if (snippet) this.setStateSafe(() => (row.attributesContent = snippet));
        return;
      }
      case kLinkedAssetType: {
        // A fresh array, because the opened page changes its ids after binds and unbinds. Its
        // result is not awaited: changes come back through linkedAssetChanged.
        const ids = (row.resInfoList ?? []).map((asset) => idText(asset?.id ?? null) ?? '');
        void openView(this.navigator, 'linkedAssetListPage', {
          caseModel: this.caseModel,
          ids,
          mode: LinkedAssetListPageMode.edit,
        });
        return;
      }
      default: {
        const text = await TextInput.inputText(row.attributesContent, this.navigator, row.attributesName, {
          inputType: 'text',
          type: PageTransitionType.downToUp,
        });
        // Null leaves the row alone, while an empty string is a real answer and clears it.
        if (text !== null) this.setStateSafe(() => (row.attributesContent = text));
      }
    }
  }

  deleteLinkedAsset(asset: AssetModel): void {
    confirmUnbind(this.navigator, '是否解绑该资产', () => void unbindAsset(asset, this));
  }

  /**
   * Matches by object identity, so the asset must come from the current rows; after a reload an
   * older object removes nothing. The filtered list is a new array, and attributesContent is left
   * to the reload.
   */
  removeLinkedAsset(asset: AssetModel): void {
    const row = this.dataList.find((r) => r.attributesCode === 'resIds');
    const list = row?.resInfoList;
    if (!list) return;
    this.setStateSafe(() => (row.resInfoList = list.filter((item) => item !== asset)));
  }

  /**
   * An arrow property keeps its `this` when handed over as a bare callback.
   */
  readonly onSave = (): void => void save(undefined, this);
}
