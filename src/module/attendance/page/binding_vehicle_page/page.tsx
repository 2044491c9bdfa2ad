import type { EffectContext } from '@/redux';
import { DialogUtils, type DialogHandle } from '@/widget_kit';
import { openRoute, replaceRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { guardWrite } from '@/common/util/write_guard';
import { isCarUseType } from '../../model/attendance_codes';
import type { ClockInformation, VehicleSelection } from '../../model/attendance_models';
import { chosenVehicle } from '../../component/vehicle_list';
import { vehiclePickPage, VehiclePickState, type VehiclePickArgs } from '../../component/vehicle_pick_page';
import { answeredId, currentPlace, gpsReady, kBlue, kClockInFailed } from '../../attendance_flow';
import { AttendanceRepository } from '../../repository/attendance_repository';
import '../../attendance.css';

export type BindingVehicleArgs = VehiclePickArgs;

/** Another vehicle for the return to work: a free one goes on to the resume, one in use is joined. */
export class BindingVehicleState extends VehiclePickState {
  override carList: (VehicleSelection | null)[] | null = [];
}

type Ctx = EffectContext<BindingVehicleState>;

/** The join of a car in use: eight keys, unset values written as null. */
export function joinBody(clock: ClockInformation, car: VehicleSelection, place: string | null) {
  return {
    attendanceType: clock.attendanceType ?? null,
    carUseType: car.useType ?? null,
    workDressPhoto: clock.workDressPhoto ?? null,
    place,
    outStartTime: clock.outStartTime ?? null,
    outEndTime: clock.outEndTime ?? null,
    outWorkReason: clock.outWorkReason ?? null,
    carUseRecordId: car.carUseRecordId ?? null,
  };
}

/** "确定" of the join: one request per tap; on success the dialog closes and the details replace this page. */
const onJoin = guardWrite(async (dialog: DialogHandle, ctx: Ctx) => {
  if (!(await gpsReady(ctx))) return;
  const s = ctx.state;
  let answer: unknown;
  try {
    answer = await AttendanceRepository.startWork(
      joinBody(s.clockModel, s.veSelect, currentPlace()),
      showToast,
    );
  } catch {
    return;
  }
  const id = answeredId(ctx, answer, kClockInFailed);
  if (id === null) return;
  dialog.close();
  void replaceRoute(ctx, 'attendance/page/ClockDetailsPage', {
    attendanceId: id,
    carUseType: s.clockModel.carUseType ?? null,
    callback: 0,
  });
});

function toChange(ctx: Ctx): void {
  const list = ctx.state.vehicleListState;
  // A car of a use type without a form could only reach an empty resume page.
  if (!isCarUseType(list.selectedUseType)) return showToast('请选择车辆类型');
  ctx.update((s) => {
    s.veSelect = chosenVehicle(list) ?? s.veSelect;
  });
  const s = ctx.state;
  if (s.veSelect.isUse) {
    void DialogUtils.showGeneralDialog(
      ctx,
      `是否绑定车辆${s.veSelect.carLicense ?? ''}`,
      (dialog) => {
        dialog.close();
        void openRoute(ctx, 'attendance/page/BindingVehiclePage', { clockModel: s.clockModel });
      },
      (dialog) => void onJoin(dialog, ctx),
      { title: '提示', negativeText: '重新绑定', positiveText: '确定', positiveTextStyle: { color: kBlue } },
    );
    return;
  }
  const clock = s.clockModel;
  void openRoute(ctx, 'attendance/page/ResumeClockingPage', {
    attendanceType: clock.attendanceType ?? null,
    place: currentPlace(),
    carUseType: list.selectedUseType,
    carId: list.carId,
    workDressPhoto: clock.workDressPhoto ?? null,
    outStartTime: clock.outStartTime ?? null,
    outEndTime: clock.outEndTime ?? null,
    outWorkReason: clock.outWorkReason ?? null,
  });
}

/** "attendance/page/BindingVehiclePage": the vehicle of a return to work. */
export const BindingVehiclePage = vehiclePickPage<BindingVehicleState>({
  title: '绑定车辆',
  testId: 'binding-vehicle-page',
  create: () => new BindingVehicleState(),
  toChange,
});
