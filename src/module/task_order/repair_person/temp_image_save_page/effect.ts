import { closeOwnRoute, createAction, effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, CommonBodyAction, CommonBodyActionCreator } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { guardWrite } from '@/common/util/write_guard';
import { TempSavedImageModel } from '@/module/common/model/task_order';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { TempImageSaveActionCreator } from './action';
import { TempImageSavePageMode, type TempImageSaveState } from './state';
import { TabController } from '@/common/widget';
import { splitIds } from '@/common/util/split_ids';

type Ctx = EffectContext<TempImageSaveState>;

function refill(list: string[], ids: readonly string[]): void {
  // In place: the photo grids hold this very list.
  list.splice(0, list.length, ...ids);
}

/** Reads the order's kept photos into the two grids; a failed request fails the load (error view). */
async function initData(ctx: Ctx): Promise<void> {
  const record = await TaskOrderRepository.getTempSavedImages({ orderId: ctx.state.orderId });
  if (!ctx.isActive) return;
  const s = ctx.state;
  if (!record || record.id === null || record.id === undefined || record.id === '') {
    s.tempSavedImageModel = new TempSavedImageModel();
    s.mode = TempImageSavePageMode.add;
  } else {
    s.tempSavedImageModel = record;
    s.mode = TempImageSavePageMode.edit;
    refill(s.repairImageUploadingController.imageIds, splitIds(record.repairAdjunctId));
    refill(s.safeImageUploadingController.imageIds, splitIds(record.safeAdjunctId));
  }
  ctx.commit();
}

function onInitState(_payload: unknown, ctx: Ctx): void {
  ctx.dispatch(CommonBodyActionCreator.onInitState());
  ctx.state.tabController = new TabController(2, 0);
  ctx.dispatch(TempImageSaveActionCreator.setInitData(() => initData(ctx)));
  ctx.dispatch(CommonBodyActionCreator.refreshData());
}

const onSaveBtnClick = guardWrite(async (_payload: unknown, ctx: Ctx) => {
  const s = ctx.state;
  const repairIds = [...s.repairImageUploadingController.imageIds];
  const safeIds = [...s.safeImageUploadingController.imageIds];
  if (repairIds.length === 0 && safeIds.length === 0) {
    showToast('请上传图片后保存');
    return;
  }
  ctx.dispatch(createAction(CommonBodyAction.showProgress));
  const onError = (message: string | null) => {
    showToast(message || '保存失败');
    ctx.dispatch(createAction(CommonBodyAction.hideProgress));
  };
  try {
    if (s.mode === TempImageSavePageMode.add) {
      const record = new TempSavedImageModel({
        orderId: s.orderId,
        repairAdjunctId: repairIds.join('@'),
        safeAdjunctId: safeIds.join('@'),
      });
      s.tempSavedImageModel = record;
      await TaskOrderRepository.addTempSavedImage(record.toJson(), onError);
    } else {
      const record = s.tempSavedImageModel ?? new TempSavedImageModel({ orderId: s.orderId });
      record.repairAdjunctId = repairIds.join('@');
      record.safeAdjunctId = safeIds.join('@');
      await TaskOrderRepository.editTempSavedImage(record.toJson(), onError);
    }
  } catch {
    // Reported once, by `onError`; the photos stay for another try.
    return;
  }
  if (!ctx.isActive) return;
  ctx.dispatch(createAction(CommonBodyAction.hideProgress));
  showToast('保存成功');
  closeOwnRoute(ctx);
});

export const effects = effectMap<TempImageSaveState>((on) => {
  on(Lifecycle.initState, onInitState);
  // Ends the connectivity follow of the common body.
  on(Lifecycle.dispose, (_p, ctx) => ctx.dispatch(CommonBodyActionCreator.onDispose()));
  on(TempImageSaveActionCreator.onSaveBtnClick, onSaveBtnClick);
}, buildCommonBodyEffect<TempImageSaveState>());
