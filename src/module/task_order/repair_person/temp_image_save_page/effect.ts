/*
 * Loads an order's kept photos into the two upload controllers and writes them back on save. The
 * load decides the mode: a record with an id means edit, anything else means add, and the save
 * picks its request by that mode. Photo ids live as arrays in the controllers and as one
 * '@'-joined string per list in the record. A successful save closes the page.
 */
import { closeOwnRoute, effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { guardWrite } from '@/common/util/write_guard';
import { TempSavedImageModel } from '@/module/common/model/task_order';
import type { TempSavedImageRecord } from '@/module/common/repository/task_order_endpoints';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { TempImageSaveActionCreator } from './action';
import { TempImageSavePageMode, type TempImageSaveState } from './state';
import { KeptAliveTabController, kPageViewTabs } from '@/common/widget';
import { splitIds } from '@/common/util/split_ids';

/** The record's keys as the model writes them, in its order. */
const writtenRecord = (record: TempSavedImageModel): TempSavedImageRecord => ({
  id: record.id,
  orderId: record.orderId,
  repairAdjunctId: record.repairAdjunctId,
  safeAdjunctId: record.safeAdjunctId,
});

type Ctx = EffectContext<TempImageSaveState>;

function refill(list: string[], ids: readonly string[]): void {
  // In place: the photo grids hold this very list.
  list.splice(0, list.length, ...ids);
}

/** Reads the order's kept photos into the two grids; a failed request fails the load (error view). */
async function loadSavedImages(ctx: Ctx): Promise<void> {
  const record = await TaskOrderRepository.getTempSavedImages({ orderId: ctx.state.orderId });
  // The page may have closed during the request; its state must not be touched then.
  if (!ctx.isActive) return;
  ctx.update((s) => {
    if (!record || record.id === null || record.id === undefined || record.id === '') {
      s.tempSavedImageModel = new TempSavedImageModel();
      s.mode = TempImageSavePageMode.add;
    } else {
      s.tempSavedImageModel = record;
      s.mode = TempImageSavePageMode.edit;
      refill(s.repairImageUploadingController.imageIds, splitIds(record.repairAdjunctId));
      refill(s.safeImageUploadingController.imageIds, splitIds(record.safeAdjunctId));
    }
  });
}

function onInitState(_payload: unknown, ctx: Ctx): void {
  ctx.update((s) => {
    s.tabController = new KeptAliveTabController(2, 0, kPageViewTabs);
  });
}

/**
 * guardWrite keeps a second tap during a running save from sending another request.
 */
const onSaveBtnClick = guardWrite(async (_payload: unknown, ctx: Ctx) => {
  const s = ctx.state;
  const repairIds = [...s.repairImageUploadingController.imageIds];
  const safeIds = [...s.safeImageUploadingController.imageIds];
  if (repairIds.length === 0 && safeIds.length === 0) {
    showToast('请上传图片后保存');
    return;
  }
  // Shown only after the empty check, so that early return has no progress to hide.
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  const onError = (message: string | null) => {
    showToast(message || '保存失败');
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
  };
  try {
    if (s.mode === TempImageSavePageMode.add) {
      // ['f0002', 'f0003'] becomes 'f0002@f0003', and an empty list becomes ''. No id is given, as
      // the record does not exist yet.
      const record = new TempSavedImageModel({
        orderId: s.orderId,
        repairAdjunctId: repairIds.join('@'),
        safeAdjunctId: safeIds.join('@'),
      });
      // The mode stays add, so a retry after a failed save creates the record again instead of
      // editing one without an id.
      ctx.update((next) => {
        next.tempSavedImageModel = record;
      });
      await TaskOrderRepository.addTempSavedImage(writtenRecord(record), onError);
    } else {
      // Reuses the loaded record because its id tells the server which one to replace.
      const record = s.tempSavedImageModel ?? new TempSavedImageModel({ orderId: s.orderId });
      ctx.update(() => {
        record.repairAdjunctId = repairIds.join('@');
        record.safeAdjunctId = safeIds.join('@');
      });
      await TaskOrderRepository.editTempSavedImage(writtenRecord(record), onError);
    }
  } catch {
    // Reported once, by `onError`; the photos stay for another try.
    return;
  }
  // After the page has gone there is nothing to toast or close.
  if (!ctx.isActive) return;
  ctx.dispatch(CommonBodyActionCreator.hideProgress());
  showToast('保存成功');
  closeOwnRoute(ctx);
});

export const effects = effectMap<TempImageSaveState>((on) => {
  on(Lifecycle.initState, onInitState);
  on(TempImageSaveActionCreator.onSaveBtnClick, onSaveBtnClick);
}, buildCommonBodyEffect<TempImageSaveState>(loadSavedImages));
