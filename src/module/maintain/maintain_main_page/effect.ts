/*
 * Loads the dashboard's figures, opens the page behind a tapped figure and switches the title bar
 * as the page scrolls. `loadFigures` is handed to the shared body effect and serves the first load
 * as well as later pulls, which it tells apart by `isInited`. A tap goes through `pushTarget` to a
 * route, and the scroll listener only dispatches `setShowTitleBar`, whose handler changes the
 * state.
 */
import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { openRouteOf } from '@/common/app/open_route';
import { debugPrint } from '@/framework/util/debug_print';
import { Utils } from '@/common/util/utils';
import {
  TodayProjectIntactRateModel,
  TodayProjectModel,
} from '@/module/common/model/project_statistic_model';
import { ProjectStatisticRepository } from '@/module/common/repository/project_statistic_repository';
import {
  ProjectStatusModel,
  RepairOrderStatisticalModel,
  UserAndCarStatisticalModel,
} from '../model/maintain_models';
import { kMaintainTexts as t } from '../maintain_texts';
import { MaintainRepository } from '../repository/maintain_repository';
import { MaintainMainActionCreator } from './action';
import { pushTarget } from './push_targets';
import type { MaintainMainState } from './state';

type Ctx = EffectContext<MaintainMainState>;

/** The regular title bar shows from this whole offset on. */
export const kTitleBarOffset = 31;

/**
 * The fraction is cut off, not rounded: 30.99 becomes 30 and gives false, 31.4 becomes 31 and
 * gives true.
 */
export function showsTitleBar(offset: number): boolean {
  return Math.trunc(offset) >= kTitleBarOffset;
}

/** The pie's sections in their fixed order; an absent count is 0. */
export function projectStatusList(projects: TodayProjectModel): ProjectStatusModel[] {
  // The position picks the colour in the pie, so moving an entry recolours it.
  return [
    new ProjectStatusModel({ statusName: t.inWarranty, count: projects.normalCount ?? 0 }),
    new ProjectStatusModel({ statusName: t.endingSoon, count: projects.willPastCount ?? 0 }),
    new ProjectStatusModel({ statusName: t.pastWarranty, count: projects.pastCount ?? 0 }),
  ];
}

/**
 * The five figures one after another, each written into the state as it lands (an answer without data
 * is the empty record). A failure ends the load: the figures stored before it stay, the rest keep what
 * they showed. On the first load that is the error view; on a later one a toast, over the last figures.
 */
async function loadFigures(ctx: Ctx): Promise<void> {
  // Functions and not promises, so a request starts only when the loop reaches it; promises put
  // here would all run at once.
  const steps: (() => Promise<void>)[] = [
    async () => {
      const rate = await ProjectStatisticRepository.getTodayProjectIntactRateStatistic();
      ctx.update((s) => {
        s.todayProjectIntactRateModel = rate ?? new TodayProjectIntactRateModel();
      });
    },
    async () => {
      const orders = await MaintainRepository.repairOrderStatistical();
      ctx.update((s) => {
        s.repairOrderStatisticalModel = orders ?? new RepairOrderStatisticalModel();
      });
    },
    async () => {
      const projects =
        (await ProjectStatisticRepository.getTodayProjectStatistic()) ?? new TodayProjectModel();
      // One update for both, so the total and the pie come from the same answer.
      ctx.update((s) => {
        s.todayProjectModel = projects;
        s.projectStatusList = projectStatusList(projects);
      });
    },
    async () => {
      const staff = await MaintainRepository.getUserAndCarStatistical();
      // Ends the pull before the reminder is asked for, so a slow reminder does not hold it up.
      ctx.state.refreshController.refreshCompleted();
      ctx.update((s) => {
        s.userAndCarStatisticalModel = staff ?? new UserAndCarStatisticalModel();
      });
    },
    async () => {
      const hit = await MaintainRepository.getRemind();
      ctx.update((s) => {
        s.headHit = hit;
      });
    },
  ];
  // Read before the steps run, so the choice between error view and toast rests on the state at
  // the start.
  const firstLoad = !ctx.state.isInited;
  try {
    for (const step of steps) {
      await step();
      // The page may have gone while the step was waiting; the remaining requests are then not
      // sent.
      if (!ctx.isActive) return;
    }
  } catch (error) {
    // A failure in one of the first three steps comes before the call in the fourth, so the pull
    // is ended here.
    ctx.state.refreshController.refreshCompleted();
    if (firstLoad) throw error;
    // Anything can be thrown, so a null error and a missing, empty or non-text message fall back
    // to the locale's text.
    const message = (error as { message?: unknown } | null)?.message;
    showToast(typeof message === 'string' && message !== '' ? message : Utils.getLocale().getDataFailed);
  }
}

function onInitState(ctx: Ctx): void {
  ctx.track(
    ctx.state.scrollController.addListener(() => {
      const show = showsTitleBar(ctx.state.scrollController.offset);
      // Scrolling sends many events, but only a crossing is dispatched: from 10 to 25 nothing,
      // from 25 to 40 once.
      if (show !== ctx.state.isShowTitleBar) ctx.dispatch(MaintainMainActionCreator.setShowTitleBar(show));
    }),
  );
}

function onPushView(index: number | undefined, ctx: Ctx): void {
  const target = pushTarget(index);
  if (!target) return;
  debugPrint(`maintain pushView ${String(index)}`);
  void openRouteOf(ctx, target);
}

export const effects = effectMap<MaintainMainState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => onInitState(ctx));
  on(MaintainMainActionCreator.pushView, onPushView);
  on(MaintainMainActionCreator.setShowTitleBar, (show, ctx) =>
    ctx.update((s) => {
      s.isShowTitleBar = show;
    }),
  );
}, buildCommonBodyEffect<MaintainMainState>(loadFigures));
