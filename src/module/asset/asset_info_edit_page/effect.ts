/*
 * Loads, edits and saves one asset record for the edit page. The common body effect runs
 * loadAsset, which puts the record into the state; each row tap then opens an editor, awaits its
 * result and writes it into a clone of that record. Nothing reaches the server until the save,
 * which checks the whole record, sends it with the page's arguments laid over it, tells other
 * pages and closes the route. Patrol mode picks the endpoints for both load and save. After each
 * wait for a load or an editor, ctx.isActive is checked before the state is touched.
 */
import { effectMap, type EffectContext } from '@/redux';
import { showToast } from '@/common/app/toast';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { customBus, YsMessage } from '@/common/common_redux/bus/bus';
import { Utils } from '@/common/util/utils';
import { guardWrite } from '@/common/util/write_guard';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { AssetModel } from '@/module/common/model/asset';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { AssetInfoEditActionCreator } from './action';
import {
  rowTitle,
  saveBody,
  saveCheckFailure,
  startAddress,
  startLatLng,
  writeLatLng,
  textRowFailure,
  writeTextRow,
  type TextRow,
} from '../asset_edit/asset_edit_rules';
import {
  chooseLink,
  currentFix,
  getLinkEntries,
  pickAddress,
  pickLatLng,
  uploadRowPhotos,
} from '../asset_edit/asset_edit_editors';
import type { AssetInfoEditState } from './state';
import { TextInput } from '@/common/services/text_input';

type Ctx = EffectContext<AssetInfoEditState>;

/** The common body's loader: the patrol's copy of the asset in patrol mode, else the asset itself. */
async function loadAsset(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  let model: AssetModel | null;
  if (s.isPatrol) {
    // Patrol loads also report where the user is; without a known location both coordinates are
    // sent as null.
    const fix = currentFix();
    model = await AssetRepository.getPatrolAssetsInfo(
      {
        foreignId: s.assetId,
        dataSource: s.dataSource,
        longitude: fix?.longitude ?? null,
        latitude: fix?.latitude ?? null,
      },
      null,
      null,
      null,
    );
  } else {
    model = await AssetRepository.getPointDetail(
      { resourceId: s.assetId, superiorPush: s.superiorPush },
      null,
      null,
      null,
    );
  }
  // The page may have been closed during the request; its state must then be left alone, and a
  // missing record is no longer worth an error.
  if (!ctx.isActive) return;
  // [1]
  if (!model) throw new Error(Utils.getLocale().getDataFailed);
  ctx.update((next) => {
    next.assetModel = model;
  });
}

/** A text row: any text for the plain rows; the network rows only a valid address (toast otherwise). */
function editTextRow(row: TextRow) {
  return async (_payload: unknown, ctx: Ctx): Promise<void> => {
    const text = await TextInput.inputText(ctx.state.assetModel[row], ctx, rowTitle(row));
    // null means the user cancelled; an empty text is a real answer and goes on to the row's
    // check, so this must not become a plain falsy test.
    if (text === null || !ctx.isActive) return;
    const refused = textRowFailure(row, text);
    if (refused !== null) {
      showToast(refused);
      return;
    }
    ctx.update((s) => {
      // The clone gives the state a new record object and leaves the former one unchanged for
      // whoever still holds it, such as a save in progress.
      s.assetModel = s.assetModel.clone();
      writeTextRow(s.assetModel, row, text);
    });
  };
}

/**
 * Builds the handler of a photo row, whose field holds the uploaded ids as one text.
 */
function editPhotoRow(row: 'takePositionImg' | 'resPic') {
  return async (_payload: unknown, ctx: Ctx): Promise<void> => {
    const ids = await uploadRowPhotos(ctx, ctx.state.assetModel[row], rowTitle(row), true);
    // null leaves the photos as they are, while '' means all were removed and must be written.
    if (ids === null || !ctx.isActive) return;
    ctx.update((s) => {
      s.assetModel = s.assetModel.clone();
      s.assetModel[row] = ids;
    });
  };
}

async function onLatLonClicked(_payload: unknown, ctx: Ctx): Promise<void> {
  // The starting point comes from the record, with the current location for parts it lacks.
  const point = await pickLatLng(ctx, startLatLng(ctx.state.assetModel, currentFix()));
  if (!point || !ctx.isActive) return;
  ctx.update((s) => {
    s.assetModel = s.assetModel.clone();
    writeLatLng(s.assetModel, point);
  });
}

async function onDetailAddressClicked(_payload: unknown, ctx: Ctx): Promise<void> {
  const address = await pickAddress(ctx, startAddress(ctx.state.assetModel, currentFix()));
  // An empty address is treated like a cancel, so the picker can't clear the row.
  if (!address || !ctx.isActive) return;
  ctx.update((s) => {
    s.assetModel = s.assetModel.clone();
    s.assetModel.address = address;
  });
}

async function onLinkClicked(_payload: unknown, ctx: Ctx): Promise<void> {
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  const entries = await getLinkEntries();
  if (!ctx.isActive) return;
  // The progress covers only the loading of the entries; it has to go before the dialog asks for a
  // choice.
  ctx.dispatch(CommonBodyActionCreator.hideProgress());
  const entry = await chooseLink(ctx, entries, ctx.state.assetModel.link);
  if (!entry || !ctx.isActive) return;
  ctx.update((s) => {
    s.assetModel = s.assetModel.clone();
    // Value and name are written together, since the request carries the one and the row shows the
    // other.
    s.assetModel.link = entry.value;
    s.assetModel.linkName = entry.name;
  });
}

// [2]
const onSubmitBtnClicked = guardWrite(async (_payload: unknown, ctx: Ctx) => {
  const s = ctx.state;
  const model = s.assetModel;
  // The check comes before the progress and the request, so a refused record leaves nothing to
  // undo.
  const refused = saveCheckFailure(model);
  if (refused !== null) {
    showToast(refused);
    return;
  }
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  // The page's values win over the record's; its id is used only when the page has none. With
  // assetId 'A002' and model.id 'A003', 'A002' is sent.
  const body = saveBody(model, {
    orderId: s.orderId,
    patrolId: s.patrolId,
    superiorPush: s.superiorPush,
    dataSource: s.dataSource,
    id: s.assetId ?? model.id,
  });
  const strings = Utils.getLocale();
  // An empty server message falls back on the general failure text, so the toast is never blank.
  const onError = (message: string) => showToast(message || strings.saveFailed);
  const patrol = s.isPatrol;
  try {
    if (patrol) await AssetRepository.patrolModifyResource(body, onError, null, null);
    else await AssetRepository.savePointAttributes(body, onError, null, null);
  } catch {
    // [3]
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
    return;
  }
  // Reached only after the request succeeded, because a failure returns from the catch; the
  // broadcasts therefore never announce an unsaved edit.
  showToast(strings.saveSuccess);
  if (patrol) {
    ctx.broadcast(BroadcastActionCreator.notifyRefreshAssetInfo());
  } else {
    ctx.broadcast(BroadcastActionCreator.notifyRefreshTaskOrderInfo({ id: model.id }));
    customBus.sendMessage(new YsMessage(BroadcastActionCreator.notifyRefreshAssetInfo()));
  }
  ctx.dispatch(CommonBodyActionCreator.hideProgress());
  // [4]
  ctx.route?.close();
});

/**
 * Binds the row taps to their handlers. Text and photo rows share two factories, which get the
 * record's field name; the coordinates, address and link have handlers of their own because each
 * writes differently.
 */
export const effects = effectMap<AssetInfoEditState>((on) => {
  on(AssetInfoEditActionCreator.onAssetNameClicked, editTextRow('name'));
  on(AssetInfoEditActionCreator.onPositionOfPowerReceivingClicked, editTextRow('takePosition'));
  on(AssetInfoEditActionCreator.onImageOfPowerReceivingClicked, editPhotoRow('takePositionImg'));
  on(AssetInfoEditActionCreator.onAssetImageClicked, editPhotoRow('resPic'));
  on(AssetInfoEditActionCreator.onLatLonClicked, onLatLonClicked);
  on(AssetInfoEditActionCreator.onDetailAddressClicked, onDetailAddressClicked);
  on(AssetInfoEditActionCreator.onLinkClicked, onLinkClicked);
  on(AssetInfoEditActionCreator.onRemarkClicked, editTextRow('remark'));
  on(AssetInfoEditActionCreator.onIpv4Clicked, editTextRow('ipv4'));
  on(AssetInfoEditActionCreator.onSubnetMaskClicked, editTextRow('subnetMask'));
  on(AssetInfoEditActionCreator.onGatewayClicked, editTextRow('gateway'));
  on(AssetInfoEditActionCreator.onIpv6Clicked, editTextRow('ipv6'));
  on(AssetInfoEditActionCreator.onSubmitBtnClicked, onSubmitBtnClicked);
}, buildCommonBodyEffect<AssetInfoEditState>(loadAsset));

// [1] A successful answer without a record is a failed load: the error view with its retry, never an
//     empty form that looks loaded (saving it would overwrite the asset with blanks).
// [2] One tap, one request; the edits stay in the state whatever the answer, so a refused save can be
//     sent again.
// [3] The failure callback has already toasted the server's message (or "保存失败").
// [4] The route that holds the page: this page, or the two-tab page when it is its first tab.
