import { effectMap, type EffectContext } from '@/redux';
import { showToast } from '@/common/app/toast';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { customBus, YsMessage } from '@/common/common_redux/bus/bus';
import { Utils } from '@/common/util/utils';
import { guardWrite } from '@/common/util/write_guard';
import type { AreaTreeModel } from '@/data/model/area_tree_model';
import {
  DynamicFieldType,
  type OneMachineOneFileCustomDynamicFieldModel,
} from '@/data/model/dynamic_field_model';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { OneMachineOneFileActionCreator } from './action';
import type { OneMachineOneFileState } from './state';

type Ctx = EffectContext<OneMachineOneFileState>;

/** The archive fields; the first tree field gets the area tree. Either request failing fails the load. */
async function loadArchive(ctx: Ctx): Promise<void> {
  const answer = await AssetRepository.getResourceArchives(
    { resourceId: ctx.state.assetId },
    null,
    null,
    null,
  );
  // Null elements stay in place: the save sends the list back in the server's order.
  const fields: (OneMachineOneFileCustomDynamicFieldModel | null)[] = [...(answer ?? [])];
  // [1]
  const treeField = fields.find((field) => field?.fieldType === DynamicFieldType.treeChoose);
  if (treeField) {
    const tree = await AssetRepository.getAreaTreeVo();
    if (tree) treeField.treeList = tree.filter((node): node is AreaTreeModel => node !== null);
  }
  if (!ctx.isActive) return;
  ctx.update((s) => {
    s.fieldList = fields;
  });
}

// [2]
const onSubmitBtnClicked = guardWrite(async (_payload: void, ctx: Ctx) => {
  const s = ctx.state;
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  const body = {
    resourceId: s.assetId,
    orderId: s.orderId,
    valueParams: s.fieldList.map((field) => field?.toJson() ?? null),
  };
  const strings = Utils.getLocale();
  try {
    await AssetRepository.modifyResourceArchives(
      body,
      (message: string) => showToast(message || strings.saveFailed),
      null,
      null,
    );
  } catch {
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
    return;
  }
  showToast(strings.saveSuccess);
  ctx.broadcast(BroadcastActionCreator.notifyRefreshTaskOrderInfo({ id: s.orderId }));
  customBus.sendMessage(new YsMessage(BroadcastActionCreator.notifyRefreshAssetInfo()));
  ctx.dispatch(CommonBodyActionCreator.hideProgress());
  // [3]
  ctx.route?.close();
});

export const effects = effectMap<OneMachineOneFileState>((on) => {
  on(OneMachineOneFileActionCreator.onSubmitBtnClicked, onSubmitBtnClicked);
  // [4]
  on(OneMachineOneFileActionCreator.onFieldChanged, (_p, ctx) =>
    ctx.update((s) => {
      s.fieldList = [...s.fieldList];
    }),
  );
}, buildCommonBodyEffect<OneMachineOneFileState>(loadArchive));

// [1] Only the first tree field gets the area tree; a further one keeps the tree the server sent.
// [2] No required check runs here: the fields go to the server as they are, and the server decides.
// [3] The route that holds the page: the two-tab page when the archive is its second tab.
// [4] A field's widget writes the new value into its field model, and may show or hide its dependents:
//     the list of fields is a new one, so every row is drawn with what its model holds now.
