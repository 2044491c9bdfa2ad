/*
 * Changes the vehicle of the running record. toChange runs on "确定", insists on a chosen tile and
 * then takes one of two ways: a listed car already in use asks the co-repairer question, and any
 * other choice goes on to the self-inspection page. Agreeing to the question runs onJoin, which
 * sends the change and goes home. onJoin reads the vehicle from the page state, so toChange has to
 * store it in `veSelect` before the dialog opens.
 */
import type { EffectContext } from '@/redux';
import { DialogUtils, type DialogHandle } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { guardWrite } from '@/common/util/write_guard';
import { chosenVehicle } from '../../component/vehicle_list';
import { vehiclePickPage, VehiclePickState, type VehiclePickArgs } from '../../component/vehicle_pick_page';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { goHome, kBlue } from '../../attendance_flow';
import '../../attendance.css';

export type AttendanceCarArgs = VehiclePickArgs;

/** A car change of the running record: another vehicle, or a car in use joined as co-repairer. */
export class AttendanceCarState extends VehiclePickState {}

type Ctx = EffectContext<AttendanceCarState>;

/** "确定" of the co-repairer question: one request per tap; the dialog stays until the change succeeds. */
const onJoin = guardWrite(async (dialog: DialogHandle, ctx: Ctx) => {
  const s = ctx.state;
  const body = {
    carUseRecordId: s.veSelect.carUseRecordId ?? null,
    carUseType: s.vehicleListState.selectedUseType,
    attendanceId: s.clockModel.attendanceId ?? null,
    carId: s.veSelect.carId ?? null,
  };
  try {
    await AttendanceRepository.changeCar(body, showToast);
  } catch {
    // Leaves the dialog open and skips the success toast and the way home, so the user can try
    // again.
    return;
  }
  dialog.close();
  showToast('操作成功');
  goHome(ctx);
});

function toChange(ctx: Ctx): void {
  const list = ctx.state.vehicleListState;
  // Compared with null because a company car's use type is 0, which a truthiness test would
  // refuse.
  if (list.selectedUseType === null) return showToast('请选择车辆类型');
  // Positions 0 and 1 are the own-car and no-car tiles and stand for no listed car. Index 1
  // therefore skips this block, and index 2 is the first car that is copied into `veSelect`.
  if ((list.selectedIndex ?? 0) > 1) {
    ctx.update((s) => {
      s.veSelect = chosenVehicle(list) ?? s.veSelect;
    });
    const chosen = ctx.state.veSelect;
    if (chosen.isUse) {
      const name = chosen.commonPersonName ?? '';
      void DialogUtils.showGeneralDialog(
        ctx,
        `该车辆已被${name}绑定，是否确定${name}为您的共同维修人？`,
        (dialog) => dialog.close(),
        (dialog) => void onJoin(dialog, ctx),
        { title: '提示', negativeText: '取消', positiveText: '确定', positiveTextStyle: { color: kBlue } },
      );
      // The self-inspection page must not open behind the question, since a joined car goes
      // through onJoin instead.
      return;
    }
  }
  void openRoute(ctx, 'attendance/page/CarSelfInspectionPage', {
    id: list.selectedUseType,
    selectModel: ctx.state.veSelect,
  });
}

/** "attendance/page/AttendanceCarPage": the car change's vehicle grid. */
export const AttendanceCarPage = vehiclePickPage<AttendanceCarState>({
  title: '换车',
  testId: 'attendance-car-page',
  create: () => new AttendanceCarState(),
  toChange,
});
