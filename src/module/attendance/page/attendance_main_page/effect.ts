/*
 * Loads the user's last work record and decides from it where the three tiles lead. The same
 * loader serves the common body at the start and the appear event later, and both write
 * clockModel. The taps read clockModel at that moment and open a page, or first ask the user to
 * clock in.
 */
import { effectMap, Lifecycle, superseded, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, DialogUtils } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { Utils } from '@/common/util/utils';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { currentPlace, kBlue, signedInUserId } from '../../attendance_flow';
import { AttendanceMainActionCreator } from './action';
import type { AttendanceMainState } from './state';
import { canChange, clockTileTarget } from './tile_decisions';

type Ctx = EffectContext<AttendanceMainState>;

/** The last record; its failure is toasted here (the body's error view shows it at start too). */
async function loadRecord(ctx: Ctx): Promise<boolean> {
  const record = await ctx.latest('record', () =>
    AttendanceRepository.getLastWorkRecord({ userId: signedInUserId() }, showToast),
  );
  // An answer overtaken by a newer load, or one for a page no longer active, must not overwrite
  // the record.
  if (record === superseded || !ctx.isActive) return false;
  // An answer without a record counts as a failure, so the caller does not take it for a loaded
  // page.
  if (!record) throw new Error(Utils.getLocale().getDataFailed);
  ctx.update((s) => {
    s.clockModel = record;
  });
  return true;
}

function openClock(ctx: Ctx): void {
  const target = clockTileTarget(ctx.state.clockModel);
  if (target.page === 'clockIn') void openRoute(ctx, 'attendance/page/AttendanceClockPage');
  else if (target.page === 'punchOut') {
    void openRoute(ctx, 'attendance/page/PunchOutPage', {
      attendanceId: target.attendanceId,
      place: currentPlace(),
      offWorkTime: target.offWorkTime,
    });
  } else {
    void openRoute(ctx, 'attendance/page/ClockDetailsPage', {
      attendanceId: target.attendanceId,
      carUseType: target.carUseType,
      callback: 1,
    });
  }
}

/**
 * Shown when canChange refuses the record. Agreeing takes the same path as the clock tile, so the
 * target depends on the record: without an id the clock-in opens, off duty with an id PunchOutPage
 * does.
 */
function askToClockIn(ctx: Ctx): void {
  void DialogUtils.showGeneralDialog(
    ctx,
    '请先进行上班打卡',
    (dialog) => dialog.close(),
    (dialog) => {
      dialog.close();
      openClock(ctx);
    },
    { title: '提示', negativeText: '取消', positiveText: '去打卡', positiveTextStyle: { color: kBlue } },
  );
}

export const effects = effectMap<AttendanceMainState>((on) => {
  // Back from any page opened here: a clock-in or clock-out there changes the tiles at once. The first
  // appearance is the start's own load.
  on(Lifecycle.appear, (_p, ctx) => {
    // With the error view up, coming back does not reload either; this handler acts on a page that
    // already shows its tiles.
    if (ctx.state.isShowPlaceholderView || ctx.state.isShowErrorView) return;
    // The rejection is dropped on purpose: the old record stays and the tiles go on working with
    // it.
    void loadRecord(ctx).catch(() => undefined);
  });
  on(AttendanceMainActionCreator.attendanceClock, (_p, ctx) => openClock(ctx));
  on(AttendanceMainActionCreator.toChange, (_p, ctx) => {
    if (!canChange(ctx.state.clockModel)) return askToClockIn(ctx);
    void openRoute(ctx, 'attendance/page/AttendanceCarPage', { clockModel: ctx.state.clockModel });
  });
  on(AttendanceMainActionCreator.changeOfWorkingStatus, (_p, ctx) => {
    if (!canChange(ctx.state.clockModel)) return askToClockIn(ctx);
    void openRoute(ctx, 'attendance/page/AttendanceChangePage', { clockModel: ctx.state.clockModel });
  });
}, buildCommonBodyEffect<AttendanceMainState>(loadRecord));
