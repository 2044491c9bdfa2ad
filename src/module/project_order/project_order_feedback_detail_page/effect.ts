import { effectMap, superseded, type EffectContext } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { ProjectRepository } from '../repository/project_repository';
import { sameDay } from './calendar_model';
import { ProjectOrderFeedbackDetailActionCreator as A } from './action';
import type { ProjectOrderFeedbackDetailState } from './state';

type Ctx = EffectContext<ProjectOrderFeedbackDetailState>;

const statusList = (ctx: Ctx) =>
  ProjectRepository.feedbackStatusList({
    feedbackType: ctx.state.type,
    id: ctx.state.id,
    timestamp: ctx.state.focusedDay,
  });
const entryList = (ctx: Ctx) =>
  ProjectRepository.feedbackList({
    feedbackType: ctx.state.type,
    id: ctx.state.id,
    timestamp: ctx.state.selectedDay,
  });

/** The month's marks, then the day's entries; either failing is the error view. */
async function loadMarksAndEntries(ctx: Ctx): Promise<void> {
  const marks = await ctx.latest('marks', () => statusList(ctx));
  if (marks === superseded || !ctx.isActive) return;
  const entries = await ctx.latest('entries', () => entryList(ctx));
  if (entries === superseded || !ctx.isActive) return;
  // Shown together: a failed second request shows the error view, never marks without their entries.
  ctx.update((s) => {
    s.dayStatusList = marks ?? [];
    s.dayFeedbackList = entries ?? [];
  });
}

// A newer day or page drops an older answer; a failure says why and clears what belonged to the old
// choice, so no old entries stand under the new date.
async function reloadEntries(ctx: Ctx): Promise<void> {
  let shown: ProjectOrderFeedbackDetailState['dayFeedbackList'];
  try {
    const entries = await ctx.latest('entries', () => entryList(ctx));
    if (entries === superseded || !ctx.isActive) return;
    shown = entries;
  } catch (error) {
    if (!ctx.isActive) return;
    showToast(String(error));
    shown = [];
  }
  ctx.update((s) => {
    s.dayFeedbackList = shown;
  });
}

async function reloadMarks(ctx: Ctx): Promise<void> {
  let shown: ProjectOrderFeedbackDetailState['dayStatusList'];
  try {
    const marks = await ctx.latest('marks', () => statusList(ctx));
    if (marks === superseded || !ctx.isActive) return;
    shown = marks;
  } catch (error) {
    if (!ctx.isActive) return;
    showToast(String(error));
    shown = [];
  }
  ctx.update((s) => {
    s.dayStatusList = shown;
  });
}

export const effects = effectMap<ProjectOrderFeedbackDetailState>((on) => {
  on(A.onDaySelected, ({ day, focused }, ctx) => {
    if (sameDay(day, ctx.state.selectedDay)) return;
    ctx.update((s) => {
      s.selectedDay = day;
      s.focusedDay = focused;
    });
    void reloadEntries(ctx);
  });
  on(A.onFormatChanged, (format, ctx) => {
    if (format === ctx.state.calendarFormat) return;
    ctx.update((s) => {
      s.calendarFormat = format;
    });
    void reloadEntries(ctx);
  });
  on(A.onPageChanged, (focused, ctx) => {
    ctx.update((s) => {
      s.focusedDay = focused;
    });
    void reloadMarks(ctx);
  });
}, buildCommonBodyEffect<ProjectOrderFeedbackDetailState>(loadMarksAndEntries));
