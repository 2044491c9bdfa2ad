/*
 * Runs clock-in step 1 from loading the vehicles to opening step 2. A submit passes the page's
 * check, stores the chosen vehicle in the state and opens step 2 at once or after a confirmation.
 * Both ways end in openNext, which builds the arguments from the state and the place at that
 * moment.
 */
import type { EffectContext } from '@/redux';
import { DialogUtils } from '@/widget_kit';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { openRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { chosenVehicle } from '../../component/vehicle_list';
import { outSupportEffects } from '../../component/out_support';
import { attendanceFormEffects } from '../../component/attendance_form_page';
import { loadVehicles } from '../../component/vehicle_form';
import { currentPlace, kBlue } from '../../attendance_flow';
import { clockCheck, nextArgs } from './next_args';
import type { AttendanceClockState } from './state';

type Ctx = EffectContext<AttendanceClockState>;

function openNext(ctx: Ctx, joining: boolean): void {
  void openRoute(
    ctx,
    'attendance/page/AttendanceClockNextPage',
    nextArgs(ctx.state, currentPlace(), joining),
  );
}

function onNext(ctx: Ctx): void {
  const refusal = clockCheck(ctx.state);
  if (refusal) return showToast(refusal);
  const chosen = chosenVehicle(ctx.state.vehicleListState);
  if (!chosen) return showToast('请选择你的绑定车辆');
  // Must come before openNext: nextArgs reads veSelect and carId from the state, not from the
  // local variable. The choice stays stored when the dialog is cancelled.
  ctx.update((s) => {
    s.veSelect = chosen;
    s.carId = chosen.carId ?? null;
  });
  // Index 3 with isUse set asks first; index 1, a null index (taken as 0) or a vehicle not in use
  // opens step 2 directly.
  if ((ctx.state.vehicleListState.selectedIndex ?? 0) < 2 || !chosen.isUse) return openNext(ctx, false);
  const name = chosen.commonPersonName ?? '';
  void DialogUtils.showGeneralDialog(
    ctx,
    `该车辆已被${name}绑定，是否确定${name}为您的共同维修人？`,
    (dialog) => dialog.close(),
    (dialog) => {
      dialog.close();
      openNext(ctx, true);
    },
    { title: '提示', negativeText: '取消', positiveText: '确定', positiveTextStyle: { color: kBlue } },
  );
}

export const effects = attendanceFormEffects<AttendanceClockState>({
  load: (ctx) =>
    loadVehicles(ctx, (s, list) => {
      s.vehicleList = list;
    }),
  submit: onNext,
  effects(on) {
    on(BroadcastAction.notifyLocationChanged, (_p, ctx) =>
      ctx.update((s) => {
        s.place = currentPlace();
      }),
    );
  },
  with: [
    outSupportEffects<AttendanceClockState>((s, range) => {
      s.timeRangeList = range;
    }),
  ],
});
