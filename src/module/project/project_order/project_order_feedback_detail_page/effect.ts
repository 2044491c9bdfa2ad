/*
 * Loads a feedback calendar: day marks for the focused day and entries for the selected day. The
 * first load fetches both in turn, and later choices reload one of them. Requests share the keys
 * 'marks' and 'entries' between first load and reloads, so a newer call under a key supersedes the
 * older one.
 */
import { effectMap, Lifecycle, superseded, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { ProjectRepository } from '../../repository/project_repository';
import { sameDay } from './calendar_model';
import { ProjectOrderFeedbackDetailActionCreator as A } from './action';
import type { ProjectOrderFeedbackDetailState } from './state';

type Ctx = EffectContext<ProjectOrderFeedbackDetailState>;

/**
 * Asks by the focused day, the entries below by the selected day, so turning a page can change the
 * marks without touching the entries.
 */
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
async function initData(ctx: Ctx): Promise<void> {
  // Errors are not caught here, unlike in the reloads, so they reach whoever called initData.
  const marks = await ctx.latest('marks', () => statusList(ctx));
  if (marks === superseded || !ctx.isActive) return;
  ctx.state.dayStatusList = marks ?? [];
  const entries = await ctx.latest('entries', () => entryList(ctx));
  if (entries === superseded || !ctx.isActive) return;
  ctx.state.dayFeedbackList = entries ?? [];
  ctx.commit();
}

// A newer day or page drops an older answer; a failure says why and clears what belonged to the old
// choice, so no old entries stand under the new date.
async function reloadEntries(ctx: Ctx): Promise<void> {
  try {
    const entries = await ctx.latest('entries', () => entryList(ctx));
    if (entries === superseded || !ctx.isActive) return;
    ctx.state.dayFeedbackList = entries;
  } catch (error) {
    // A failure after the page has gone shows no toast and writes no state.
    if (!ctx.isActive) return;
    showToast(String(error));
    ctx.state.dayFeedbackList = [];
  }
  ctx.commit();
}

async function reloadMarks(ctx: Ctx): Promise<void> {
  try {
    const marks = await ctx.latest('marks', () => statusList(ctx));
    if (marks === superseded || !ctx.isActive) return;
    ctx.state.dayStatusList = marks;
  } catch (error) {
    if (!ctx.isActive) return;
    showToast(String(error));
    ctx.state.dayStatusList = [];
  }
  ctx.commit();
}

export const effects = effectMap<ProjectOrderFeedbackDetailState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    // Must be set before the refresh is dispatched, since that refresh relies on it.
    ctx.state.initData = () => initData(ctx);
    ctx.dispatch(CommonBodyActionCreator.refreshData());
  });
  on(A.onDaySelected, ({ day, focused }, ctx) => {
    if (sameDay(day, ctx.state.selectedDay)) return;
    ctx.state.selectedDay = day;
    ctx.state.focusedDay = focused;
    // Committed before the request, so the new day shows while its entries load.
    ctx.commit();
    void reloadEntries(ctx);
  });
  on(A.onFormatChanged, (format, ctx) => {
    if (format === ctx.state.calendarFormat) return;
    ctx.state.calendarFormat = format;
    ctx.commit();
    void reloadEntries(ctx);
  });
  // The selected day stays as it is, so its entries are not reloaded.
  on(A.onPageChanged, (focused, ctx) => {
    ctx.state.focusedDay = focused;
    ctx.commit();
    void reloadMarks(ctx);
  });
}, buildCommonBodyEffect<ProjectOrderFeedbackDetailState>());
