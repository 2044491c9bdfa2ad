import { effectMap, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator, DialogUtils } from '@/widget_kit';

import { ImageResourceType, RouterUtils } from '@/common/util/router_utils';
import { saveImageToGallery, transformImageToJpg } from '@/common/services/image_utils';
import { guardWrite } from '@/common/util/write_guard';
import { debugPrint } from '@/framework/util/debug_print';
import { ProjectStatisticRepository } from '@/module/common/repository/project_statistic_repository';
import { MainPageRepository } from '../repository/main_page_repository';
import { StatisticActionCreator, kStatisticFetches } from './action';
import { PicturePreviewDialog } from './components/picture_preview_dialog';
import type { StatisticFigures, StatisticState } from './state';
import { WidgetShot } from '@/common/services/widget_shot';

type Ctx = EffectContext<StatisticState>;

const ignore = () => undefined;

/**
 * One figure: request it and keep it under its key (an answer without data keeps the old one); a failure
 * fails the effect and keeps everything.
 */
function fetchFigure<K extends keyof StatisticFigures>(
  key: K,
  request: (ctx: Ctx) => Promise<StatisticFigures[K] | null>,
) {
  return async (_p: void, ctx: Ctx): Promise<void> => {
    const figure = await request(ctx);
    if (figure === null || figure === undefined) return;
    ctx.update((s) => {
      (s as StatisticFigures)[key] = figure;
    });
  };
}

/** The load running on each page: a refresh asked for meanwhile joins it. */
const running = new WeakMap<Ctx, Promise<void>>();

/**
 * The six requests one after another, each only when the one before has landed; the first failure ends
 * the load and keeps what was saved. A refresh asked for while a load runs joins it: the figures of two
 * overlapping loads would land in any order.
 */
function loadFigures(ctx: Ctx): Promise<void> {
  const joined = running.get(ctx);
  if (joined) return joined;
  const load = (async () => {
    ctx.update((s) => {
      s.loadTime = Date.now();
    });
    for (const fetch of kStatisticFetches) {
      await ctx.dispatchAsync(fetch());
      if (!ctx.isActive) return;
    }
  })().finally(() => running.delete(ctx));
  running.set(ctx, load);
  return load;
}

/** Converts the picture to JPEG off the UI thread and saves it (a download); a failed conversion saves nothing. */
async function savePicture(png: Uint8Array, ctx: Ctx): Promise<void> {
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  try {
    const jpeg = await transformImageToJpg(png);
    void saveImageToGallery(new Uint8Array(jpeg), ctx);
  } catch (error) {
    debugPrint(`transformImageToJpg error: ${String(error)}`);
  } finally {
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
  }
}

// A second tap while the picture is being taken would open a second preview.
const downloadPicture = guardWrite(async (_p: void, ctx: Ctx) => {
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  const png = await WidgetShot.getWidgetShotImageData(ctx.state.repaintKey, { pixelRatio: 2.0 });
  if (!ctx.isActive) return;
  if (png) {
    void DialogUtils.showCustomDialog(
      ctx,
      (dialog) => (
        <PicturePreviewDialog
          picture={png}
          onOpen={() =>
            RouterUtils.goToImageGalleryPage(ctx, [png], 0, { imageResourceType: ImageResourceType.memory })
          }
          onDownload={() => {
            dialog.close();
            void savePicture(png, ctx);
          }}
        />
      ),
      { label: '图片预览' },
    );
  }
  ctx.dispatch(CommonBodyActionCreator.hideProgress());
});

export const statisticEffects = effectMap<StatisticState>((on) => {
  on(
    StatisticActionCreator.getTodayOrderStatistic,
    fetchFigure('todayOrderModel', (ctx) => MainPageRepository.getTodayOrderStatistic(ignore, ignore, ctx)),
  );
  on(
    StatisticActionCreator.getTodayAssetStatistic,
    fetchFigure('todayAssetModel', (ctx) => MainPageRepository.getTodayAssetStatistic(ignore, ignore, ctx)),
  );
  on(
    StatisticActionCreator.getTodayRepairPersonFinishOrderRanking,
    fetchFigure('repairPersonRankingModel', (ctx) =>
      MainPageRepository.getTodayRepairPersonFinishOrderRanking(ignore, ignore, ctx),
    ),
  );
  on(
    StatisticActionCreator.getTodayProjectStatistic,
    fetchFigure('todayProjectModel', (ctx) =>
      ProjectStatisticRepository.getTodayProjectStatistic(ignore, ignore, ctx),
    ),
  );
  on(
    StatisticActionCreator.getTodayProjectIntactRateStatistic,
    fetchFigure('todayProjectIntactRateModel', (ctx) =>
      ProjectStatisticRepository.getTodayProjectIntactRateStatistic(ignore, ignore, ctx),
    ),
  );
  on(
    StatisticActionCreator.getTodayExpensesIncurredStatistic,
    fetchFigure('todayExpensesIncurredModel', (ctx) =>
      MainPageRepository.getTodayExpensesIncurredStatistic(ignore, ignore, ctx),
    ),
  );
  on(StatisticActionCreator.downloadPicture, downloadPicture);
}, buildCommonBodyEffect<StatisticState>(loadFigures));
