/*
 * Holds the record behind the plain edit form: it loads the raw detail answer into a model, lets
 * one editor per row change that model, and saves it. Editors are asynchronous and write only when
 * they return a usable value. Saving runs in a fixed order: local check, request, success toast,
 * announcements to other pages, then closing. Load failures end on the error view, while save
 * failures leave the form and its edits as they are.
 */
import { showToast } from '@/common/app/toast';
import { customBus, YsMessage } from '@/common/common_redux/bus/bus';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { AppEvents } from '@/common/data/event/common_events';
import { Utils } from '@/common/util/utils';
import { guardWrite } from '@/common/util/write_guard';
import type { RouterContext } from '@/common/util/router_utils';
import { CommonBodyState, PageTransitionType } from '@/widget_kit';
import { AssetModel } from '@/module/common/model/asset';
import type { JsonValue } from '@/framework/data/model/model_schema';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import {
  rowTitle,
  saveBody,
  saveCheckFailure,
  startAddress,
  startLatLng,
  writeLatLng,
  writeTextRow,
  type AssetEditRow,
  type TextRow,
} from '../asset_edit/asset_edit_rules';
import {
  chooseLink,
  currentFix,
  getLinkEntries,
  pickAddressPlain,
  pickLatLngPlain,
  uploadRowPhotos,
} from '../asset_edit/asset_edit_editors';
import { TextInput } from '@/common/services/text_input';
import { appBus } from '@/redux';

/** What the openers hand the page. */
export interface PointInfoEditPageProps {
  /** The asset shown by the opener; only its id is used. */
  readonly pointModel: { readonly id: unknown };
  /**
   * Goes into the save body only; the load does not send it.
   */
  readonly orderId?: string | null;
  /**
   * Sent with both the load and the save.
   */
  readonly superiorPush?: number | null;
}

/** The plain twin of the asset edit page: the same form, loaded from the raw detail answer. */
export class PointInfoEditPageState extends CommonBodyState {
  /** The record being edited; empty until the load has answered. */
  assetModel = new AssetModel();

  constructor(
    readonly pointModel: { readonly id: unknown },
    readonly orderId: string | null,
    readonly superiorPush: number | null,
  ) {
    super();
  }

  override afterFirstLayout(): void {
    void this.refresh();
  }

  async initData(): Promise<void> {
    const data = await AssetRepository.getPointDetailMap(
      { resourceId: this.pointModel.id as JsonValue, superiorPush: this.superiorPush },
      null,
      null,
      null,
    );
    // A successful answer without a record is a failed load: never an empty form that looks loaded.
    if (!data) throw new Error(Utils.getLocale().getDataFailed);
    // A new model replaces the old one as a whole, so a reload discards edits that were not saved.
    const model = AssetModel.fromJson(data);
    this.setStateSafe(() => (this.assetModel = model));
  }

  /** The load under the body's placeholder and error view; its failure stays on the error view. */
  refresh(): Promise<void> {
    // The promise resolves after a failure too, so the outcome has to be read from the view flags
    // and not from a rejection.
    return this.refreshData(() => this.initData()).catch(() => undefined);
  }

  /** The tap on one of the twelve rows. */
  async onRowTap(context: RouterContext, row: AssetEditRow): Promise<void> {
    switch (row) {
      case 'takePositionImg':
      case 'resPic':
        return this.goToUploadImage(context, row);
      case 'latLng':
        return this.goToSelectLatLon(context);
      case 'address':
        return this.goToSelectAddress(context);
      case 'link':
        return this.selectLink(context);
      // What remains here is narrowed to the text rows. A new row with an editor of its own needs
      // a case above.
      default:
        return this.goToEditText(context, row);
    }
  }

  async goToEditText(context: RouterContext, row: TextRow): Promise<void> {
    const text = await TextInput.inputText(this.assetModel[row], context, rowTitle(row), {
      inputType: 'text',
      type: PageTransitionType.downToUp,
    });
    // Null means there is no text to write, while an empty text goes on to `writeTextRow`. The
    // page may also have gone while the input was open.
    if (text === null || !this.mounted) return;
    // `writeTextRow` changes the model itself and returns a message when it refuses the text, so
    // the accepted case only needs a redraw.
    const refused = writeTextRow(this.assetModel, row, text);
    if (refused !== null) showToast(refused);
    else this.setStateSafe();
  }

  async goToUploadImage(context: RouterContext, row: 'takePositionImg' | 'resPic'): Promise<void> {
    const ids = await uploadRowPhotos(context, this.assetModel[row], rowTitle(row), false);
    // Null leaves the row's pictures alone; any other result replaces the row's whole value.
    if (ids === null) return;
    this.setStateSafe(() => (this.assetModel[row] = ids));
  }

  async goToSelectLatLon(context: RouterContext): Promise<void> {
    const point = await pickLatLngPlain(context, startLatLng(this.assetModel, currentFix()));
    if (!point) return;
    // Both coordinates are written in one step as texts: a point of 30.5 and 120 is stored as
    // "30.5" and "120.0".
    this.setStateSafe(() => writeLatLng(this.assetModel, point));
  }

  async goToSelectAddress(context: RouterContext): Promise<void> {
    const address = await pickAddressPlain(context, startAddress(this.assetModel, currentFix()));
    // An empty address counts as no choice, so it cannot wipe the one already there.
    if (!address) return;
    this.setStateSafe(() => (this.assetModel.address = address));
  }

  async selectLink(context: RouterContext): Promise<void> {
    // Progress covers only the fetching of the entries and is taken down before the chooser opens.
    this.showProgress();
    const entries = await getLinkEntries();
    this.hideProgress();
    // The page may have been left during the fetch; the chooser must not open over another page
    // then.
    if (!this.mounted) return;
    const entry = await chooseLink(context, entries, this.assetModel.link);
    if (!entry) return;
    // Value and name change together, so the name shown keeps matching the value that is saved.
    this.setStateSafe(() => {
      this.assetModel.link = entry.value;
      this.assetModel.linkName = entry.name;
    });
  }

  /** Checks, saves and closes the page; a refused or failed save keeps the page and its edits. */
  readonly submit = guardWrite(async (close: () => void, state: PointInfoEditPageState) => {
    const model = state.assetModel;
    const refused = saveCheckFailure(model);
    // A refusal ends here, before progress is shown or a request sent.
    if (refused !== null) {
      showToast(refused);
      return;
    }
    state.showProgress();
    const body = saveBody(model, { orderId: state.orderId, superiorPush: state.superiorPush });
    const strings = Utils.getLocale();
    try {
      await AssetRepository.savePointAttributes(
        body,
        (message: string) => showToast(message || strings.saveFailed),
        null,
        null,
      );
    } catch {
      // The callback given to the save shows the server's message, or the general failure text
      // when that is empty. Here only the progress is taken down; returning skips the
      // announcements and the close.
      state.hideProgress();
      return;
    }
    showToast(strings.saveSuccess);
    // An open detail page listens for this event and loads its asset again, so it is up to date
    // once this page closes.
    appBus.broadcast(AppEvents.refreshPointInfo());
    customBus.sendMessage(new YsMessage(BroadcastActionCreator.notifyRefreshAssetInfo()));
    state.hideProgress();
    // The user may have left while the save ran. The announcements still went out, but there is no
    // page left to close.
    if (state.mounted) close();
  });
}
