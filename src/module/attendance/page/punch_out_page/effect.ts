/*
 * Handles the buttons of the page shown after clocking out; the longest path is the return to
 * work. That path reads the user's last record into clockModel, asks about the car unless the
 * record says there is none, sends the return and replaces the page with the details. The record
 * supplies the car data only: the request carries the route's attendanceId. sendReturn gives null
 * for each way it can fail, and its callers then leave the page, or the open dialog, as it is.
 */
import { effectMap, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, DialogUtils, type DialogHandle } from '@/widget_kit';
import { openRoute, replaceRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { Utils } from '@/common/util/utils';
import { guardWrite } from '@/common/util/write_guard';
import { CarUseType } from '../../model/attendance_codes';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { answeredId, currentPlace, goHome, gpsReady, kBlue, signedInUserId } from '../../attendance_flow';
import { PunchOutActionCreator as A } from './action';
import type { PunchOutState } from './state';

type Ctx = EffectContext<PunchOutState>;

/** Back on duty on the route's record with the current address; the record's id, or null. */
async function sendReturn(ctx: Ctx): Promise<number | null> {
  if (!(await gpsReady(ctx))) return null;
  // The address is read only after gpsReady has agreed, so it is the current one and not the
  // route's.
  const body = { attendanceId: ctx.state.attendanceId, place: currentPlace() };
  let answer: unknown;
  try {
    answer = await AttendanceRepository.returnToWork(body, showToast);
  } catch {
    return null;
  }
  return answeredId(ctx, answer, '恢复上班失败');
}

/** The details (callback 0) take this page's place. */
function openDetails(ctx: Ctx, id: number): void {
  void replaceRoute(ctx, 'attendance/page/ClockDetailsPage', {
    attendanceId: id,
    carUseType: ctx.state.clockModel.carUseType ?? null,
    callback: 0,
  });
}

/** "确定" of the car question: one request per tap; the dialog closes on success only. */
const onKeepCar = guardWrite(async (dialog: DialogHandle, ctx: Ctx) => {
  const id = await sendReturn(ctx);
  // The dialog stays open after a failure, so the user can tap "确定" again.
  if (id === null) return;
  dialog.close();
  openDetails(ctx, id);
});

function askAboutCar(ctx: Ctx): void {
  const record = ctx.state.clockModel;
  void DialogUtils.showGeneralDialog(
    ctx,
    `是否绑定车辆${record.carLicense ?? ''}`,
    (dialog) => {
      // Choosing another car sends no return from here; the record goes along to the binding page.
      dialog.close();
      void openRoute(ctx, 'attendance/page/BindingVehiclePage', { clockModel: record });
    },
    (dialog) => void onKeepCar(dialog, ctx),
    { title: '提示', negativeText: '重新绑定', positiveText: '确定', positiveTextStyle: { color: kBlue } },
  );
}

/**
 * This handler ends once the car question is shown, since askAboutCar does not wait for the
 * answer. The request behind the question therefore needs the guard of its own in onKeepCar.
 */
const onBackToWork = guardWrite(async (_p: void, ctx: Ctx) => {
  let record;
  try {
    record = await AttendanceRepository.getLastWorkRecord({ userId: signedInUserId() }, showToast);
  } catch {
    return;
  }
  if (!ctx.isActive) return;
  if (!record) return showToast(Utils.getLocale().getDataFailed);
  // Stored before the branch because both askAboutCar and openDetails read the car data from the
  // state.
  ctx.update((s) => {
    s.clockModel = record;
  });
  // A record without a car-use type is asked about too; only noCar skips the question.
  if (record.carUseType !== CarUseType.noCar) return askAboutCar(ctx);
  const id = await sendReturn(ctx);
  if (id !== null) openDetails(ctx, id);
});

// The body has nothing to load: the page is its buttons.
const bodyEffects = buildCommonBodyEffect<PunchOutState>(undefined, { firstLoad: false });

export const effects = effectMap<PunchOutState>((on) => {
  on(A.details, (_p, ctx) => {
    void openRoute(ctx, 'attendance/page/PersonMainPage', { id: signedInUserId(), isOperator: true });
  });
  on(A.backToWork, onBackToWork);
  on(A.goHome, (_p, ctx) => goHome(ctx));
}, bodyEffects);
