/*
 * Drives the first clock-in step: it loads the vehicles, keeps the shown place current and, on
 * 下一步, checks the entries and hands them to the next page. Nothing is posted to start work here;
 * the choices travel on as route arguments.
 */
import { effectMap, Lifecycle, superseded, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator, DialogUtils } from '@/widget_kit';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { openRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { withOwnEntries } from '../../model/attendance_models';
import { chosenVehicle } from '../../component/vehicle_list';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { currentPlace, kBlue } from '../attendance_flow';
import { AttendanceClockActionCreator as A } from './action';
import { clockCheck, nextArgs } from './next_args';
import type { AttendanceClockState } from './state';

type Ctx = EffectContext<AttendanceClockState>;

async function loadVehicles(ctx: Ctx): Promise<void> {
  const cars = await ctx.latest('cars', () => AttendanceRepository.getCarInfos(showToast));
  // An overtaken or late answer must not replace the list of a newer request.
  if (cars === superseded || !ctx.isActive) return;
  // A retry starts from the server's list again: the two own entries are never doubled.
  ctx.dispatch(A.setVehicles(cars ? withOwnEntries(cars) : null));
}

/**
 * Takes ctx.state at the moment of opening, so after the dialog it passes on the state as it is on
 * confirmation.
 */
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
  // The choice goes onto the state first, because nextArgs is given the state and not the vehicle.
  ctx.state.veSelect = chosen;
  ctx.state.carId = chosen.carId ?? null;
  // Indexes 0 and 1, an unset index and a free car go on without joining. Index 2 with isUse true
  // asks first, and only its confirmation passes joining as true.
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

export const effects = effectMap<AttendanceClockState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    ctx.state.initData = () => loadVehicles(ctx);
    ctx.dispatch(CommonBodyActionCreator.refreshData());
  });
  on(A.onNext, (_p, ctx) => onNext(ctx));
  on(A.vehicleChosen, (_p, ctx) => ctx.commit());
  on(BroadcastAction.notifyLocationChanged, (_p, ctx) => ctx.dispatch(A.setPlace(currentPlace())));
}, buildCommonBodyEffect<AttendanceClockState>());
