/*
 * Draws the second clock-in step: the work-dress photos and, unless the user joins a car in use,
 * the form for the vehicle. The confirm button only dispatches onTrue; checks and the request are
 * left to the effect.
 */
import type { Dispatch, ViewService } from '@/redux';
import { VehicleForm } from '../../component/vehicle_form';
import { Heading } from '../../widget/attendance_widgets';
import { AttendancePageFrame } from '../../widget/attendance_page_frame';
import { PhotoField } from '../../widget/photo_field';
import { AttendanceClockNextActionCreator as A } from './action';
import type { AttendanceClockNextState } from './state';
import '../attendance.css';

export function view(
  s: AttendanceClockNextState,
  dispatch: Dispatch,
  vs: ViewService<AttendanceClockNextState>,
) {
  // The photo field works on workDressController, whose image ids the effect collects on confirm.
  // The test against true keeps the vehicle form for an unset isUse as well.
  return (
    <AttendancePageFrame
      title="考勤打卡"
      testId="attendance-clock-next-page"
      state={s}
      dispatch={dispatch}
      button={{ text: '确定', onTap: () => dispatch(A.onTrue()) }}
    >
      <Heading text="工作着装" required />
      <div className="attendance-hint">请上传穿着工作服及反光背心的照片</div>
      <PhotoField controller={s.workDressController} max={3} dispatch={dispatch} testId="dress-photos" />
      {s.veSelect.isUse !== true && (
        <VehicleForm
          carUseType={s.workModel.carUseType}
          inspection={s.vehicleInspectionState}
          ownCar={s.ownCarState}
          reason={s.workModel.ownerCarReason}
          onReason={(text) => dispatch(A.setOwnerCarReason(text))}
          dispatch={dispatch}
          context={vs}
        />
      )}
    </AttendancePageFrame>
  );
}
