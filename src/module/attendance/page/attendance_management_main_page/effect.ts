import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { preloadRoutesWhenIdle } from '@/common/app/preload_routes';
import { showDateTimePicker } from '@/common/widget';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { AttendanceManagementMainActionCreator as A } from './action';
import type { AttendanceManagementMainState } from './state';

type Ctx = EffectContext<AttendanceManagementMainState>;

export const kDayMs = 86_400_000;

const load = (first: boolean) => async (ctx: Ctx, pageNo: number, pageSize: number) => {
  const workTime = ctx.state.time;
  const page = await AttendanceRepository.getTodayWorkerInfoList({ pageNo, pageSize, workTime });
  // [1]
  if (first && page && ctx.state.time === workTime) {
    ctx.update((s) => {
      s.workPersonnel = page.total;
    });
  }
  return page?.rows ?? null;
};

/** Another day: shown at once, its rows from page 1 under the progress, replacing a load still running. */
function showDay(ctx: Ctx, time: number): void {
  ctx.update((s) => {
    s.time = time;
    // Its count is unknown until its first page comes.
    s.workPersonnel = null;
  });
  ctx.dispatch(
    CommonListActionCreator.handleRefresh({ requestChanged: true, showProgressBar: true, showHeader: false }),
  );
}

async function selectDate(ctx: Ctx): Promise<void> {
  const now = new Date();
  // [2]
  const picked = await showDateTimePicker(ctx, 'date', { currentTime: now, maxTime: now });
  if (!picked || !ctx.isActive) return;
  showDay(ctx, picked.getTime());
}

const listEffects = buildCommonListEffect<AttendanceManagementMainState>({
  refresh: load(true),
  loadMore: load(false),
});

export const effects = effectMap<AttendanceManagementMainState>((on) => {
  // The personnel map is this page's heavy way on: its chunk comes while the page is idle.
  on(Lifecycle.initState, () => preloadRoutesWhenIdle(['attendance/page/PersonnelDistributionPage']));
  on(A.arrowLeft, (_p, ctx) => showDay(ctx, ctx.state.time - kDayMs));
  on(A.arrowRight, (_p, ctx) => showDay(ctx, ctx.state.time + kDayMs));
  on(A.dateSelection, (_p, ctx) => selectDate(ctx));
  on(
    A.onAttendance,
    (_p, ctx) => void openRoute(ctx, 'attendance/page/PersonnelDistributionPage', { id: '11' }),
  );
  on(A.onItemClicked, (person, ctx) => {
    void openRoute(ctx, 'attendance/page/PersonMainPage', { id: person.userId, time: ctx.state.time });
  });
}, listEffects);

// [1] The count belongs to the day asked for: an answer for a day the user has already left is dropped
//     with its rows (the list's own latest-wins), and must not leave its count under the new day.
// [2] The picker opens on today, whatever day is shown, and offers no later day.
