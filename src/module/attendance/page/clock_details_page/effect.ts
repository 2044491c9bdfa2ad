/*
 * Loads the on-duty record and carries out its clock-out. `load` puts the record into `workModel`,
 * and `onPunchOut` decides by that record, not by the car-use type of the route. The clock-out
 * either hands over to the return inspection or sends the body itself and then opens the result
 * page; both replace this page.
 */
import { effectMap, superseded, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, DialogUtils, PageTransitionType } from '@/widget_kit';
import { openRoute, replaceRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { RouterUtils } from '@/common/util/router_utils';
import { Utils } from '@/common/util/utils';
import { guardWrite } from '@/common/util/write_guard';
import { CarUseType } from '../../model/attendance_codes';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { currentPlace, goHome, gpsReady, kBlue } from '../../attendance_flow';
import { ClockDetailsActionCreator as A } from './action';
import { clockOutBody, knownCarUseType } from './clock_out_body';
import type { ClockDetailsState } from './state';

type Ctx = EffectContext<ClockDetailsState>;

function askToSign(ctx: Ctx): void {
  void DialogUtils.showGeneralDialog(
    ctx,
    '状态已变更！',
    (dialog) => dialog.close(),
    (dialog) => {
      dialog.close();
      void openRoute(ctx, 'task_order/repair_person/TaskOrderMainPage');
    },
    {
      title: '提示',
      negativeText: '暂不签单！',
      positiveText: '签单！',
      positiveTextStyle: { color: kBlue },
    },
  );
}

async function load(ctx: Ctx): Promise<void> {
  const record = await ctx.latest('record', () =>
    AttendanceRepository.getLastOnWorkRecordById({ attendanceId: ctx.state.attendanceId }, showToast),
  );
  if (record === superseded || !ctx.isActive) return;
  // An empty answer fails the loader instead of storing a record without data.
  if (!record) throw new Error(Utils.getLocale().getDataFailed);
  ctx.update((s) => {
    s.workModel = record;
  });
  // Comes after the record is stored, and runs again on a reload that succeeds.
  if (ctx.state.callback === 0) askToSign(ctx);
}

/** One tap, one clock-out; the return inspection takes this page's place for a company car with `isLast`. */
const onPunchOut = guardWrite(async (_p: void, ctx: Ctx) => {
  const record = ctx.state.workModel;
  if (!record) return;
  const { attendanceId } = ctx.state;
  // `isLast` must be exactly true; a company car with null or no `isLast` takes the direct
  // clock-out below.
  if (record.carUseType === CarUseType.companyCar && record.isLast === true) {
    void replaceRoute(ctx, 'attendance/page/SystemClocksPage', { attendanceId });
    return;
  }
  // A record without a type passes this check and gets the short body; a code outside 0-2 stops
  // here.
  if (!knownCarUseType(record.carUseType)) return showToast('请选择车辆类型');
  if (!(await gpsReady(ctx))) return;
  // Read after the location check has passed. The same value goes into the request and on to the
  // next page.
  const place = currentPlace();
  try {
    await AttendanceRepository.endWork(clockOutBody(attendanceId, record, place), showToast);
  } catch {
    return;
  }
  // The clock-out is already made at this point; a page closed in the meantime just skips the
  // navigation.
  if (!ctx.isActive) return;
  // `offWorkTime` is the device's clock after the answer, not a time from the server.
  void replaceRoute(ctx, 'attendance/page/PunchOutPage', { attendanceId, place, offWorkTime: Date.now() });
});

export const effects = effectMap<ClockDetailsState>((on) => {
  on(A.omPunchOut, onPunchOut);
  on(A.openPhotos, ({ ids, index }, ctx) =>
    RouterUtils.goToImageGalleryPage(ctx, ids, index, { type: PageTransitionType.scale }),
  );
  on(A.goHome, (_p, ctx) => goHome(ctx));
}, buildCommonBodyEffect<ClockDetailsState>(load));
