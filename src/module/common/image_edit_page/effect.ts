import { effectMap, type EffectContext } from '@/redux';
import { showToast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';
import { createBaseFileOperator } from '@/common/services/file_operator';
import { Utils } from '@/common/util/utils';
import { guardWrite } from '@/common/util/write_guard';
import { debugPrint } from '@/framework/util/debug_print';
import type { WaterMarkConfigInfoModel } from '@/data/model/water_mark_config_info_model';
import { SystemRepository } from '@/data/repository/system_repository';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { showWaterMarkConfigDialog } from './components/water_mark_config_widget';
import { ImageEditActionCreator } from './action';
import type { ImageEditState } from './state';
import { watermarkLines } from './watermark';
import { watermarkLayout } from './watermark_layout';

type Ctx = EffectContext<ImageEditState>;

/** Replaced at every edit: callers upload it at once. */
export const kWatermarkFileName = 'image_watermark_temp.png';

async function loadSettings(ctx: Ctx): Promise<void> {
  const list = await SystemRepository.getWaterMarkConfigInfo(null, null, ctx.navigator);
  if (!ctx.isActive) return;
  if (!list) throw new Error(Utils.getLocale().getDataFailed);
  // [1]
  ctx.update((s) => {
    s.configList = list.filter((c): c is WaterMarkConfigInfoModel => c !== null);
  });
}

// [2]
const saveSettings = guardWrite(async (settings: readonly WaterMarkConfigInfoModel[], ctx: Ctx) => {
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  try {
    await SystemRepository.saveWaterMarkConfigInfo(settings, null, null, ctx.navigator);
  } catch (error) {
    if (!ctx.isActive) return;
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
    // [3]
    showToast(error instanceof Error && error.message ? error.message : Utils.getLocale().saveFailed);
    return;
  }
  if (!ctx.isActive) return;
  ctx.dispatch(CommonBodyActionCreator.hideProgress());
  ctx.dispatch(CommonBodyActionCreator.refreshData());
});

function onConfigBtnClick(_payload: unknown, ctx: Ctx): void {
  showWaterMarkConfigDialog(ctx.navigator, ctx.state.configList, ctx.state.description, (list, text) => {
    ctx.update((s) => {
      s.configList = list;
      s.description = text;
    });
    void saveSettings(list, ctx);
  });
}

function themeBackgroundColor(): string {
  const value = getComputedStyle(document.documentElement).getPropertyValue('--app-background-color').trim();
  return value || '#ffffff';
}

// [4]
const onSaveImage = guardWrite(async (_payload: unknown, ctx: Ctx) => {
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  const { image, configList, description } = ctx.state;
  const lines = watermarkLines(configList, description, GlobalStore.store.getState().location);
  let path: string | null = null;
  try {
    const { renderWatermarkedPng } = await import('./watermark_canvas');
    const png = await renderWatermarkedPng(image, lines, watermarkLayout(), themeBackgroundColor(), 3);
    path = await createBaseFileOperator().saveImageDataToFile(png, kWatermarkFileName);
  } catch (error) {
    debugPrint(`Get image from widget failed: ${String(error)}`);
  }
  if (!ctx.isActive) return;
  ctx.dispatch(CommonBodyActionCreator.hideProgress());
  // [5]
  if (path === null) {
    showToast(Utils.getLocale().saveFailed);
    return;
  }
  ctx.route?.close(path);
});

export const effects = effectMap<ImageEditState>((on) => {
  on(ImageEditActionCreator.onConfigBtnClick, onConfigBtnClick);
  on(ImageEditActionCreator.saveImage, onSaveImage);
}, buildCommonBodyEffect<ImageEditState>(loadSettings));

// [1] In the server's order: each line follows its setting's key, not its position.
// [2] One save at a time; the page's choice is already shown while it runs.
// [3] The choice stays on the page for this photo, but the user learns that it did not reach the server.
// [4] Drawn on a canvas at three times the logical size from the layout the screen uses, never a
//     screenshot of the page.
// [5] Closing without a path would make the upload view send the photo without its watermark: stay, so
//     the user can try again. Only the back arrow leaves without a picture.
