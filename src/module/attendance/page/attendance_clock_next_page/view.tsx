/*
 * Draws the form of clock-in step 2 inside the shared attendance form frame. The dress photo is
 * asked for in every case, the vehicle's part depends on the selection in the state. Typed reasons
 * go out as actions and come back through the state.
 */
import { attendanceFormView } from '../../component/attendance_form_page';
import { VehicleForm } from '../../component/vehicle_form';
import { Heading } from '../../widget/attendance_widgets';
import { PhotoField } from '../../widget/photo_field';
import { AttendanceClockNextActionCreator as A } from './action';
import type { AttendanceClockNextState } from './state';
import '../../attendance.css';

/** "确定" under the dress photo and the vehicle's part (the effects' `onTrue`). */
export const view = attendanceFormView<AttendanceClockNextState>({
  title: '考勤打卡',
  testId: 'attendance-clock-next-page',
  button: '确定',
  // A selection whose isUse is missing or false shows the vehicle's form; exactly true leaves the
  // photo alone.
  content: (s, dispatch, vs) => (
    <>
      <Heading text="工作着装" required />
      <div className="attendance-hint">请上传穿着工作服及反光背心的照片</div>
      <PhotoField controller={s.workDressController} max={3} dispatch={dispatch} testId="dress-photos" />
      {s.veSelect.isUse !== true && (
        <VehicleForm
          carUseType={s.workModel.carUseType}
          forms={s}
          reason={s.workModel.ownerCarReason}
          onReason={(text) => dispatch(A.setOwnerCarReason(text))}
          dispatch={dispatch}
          context={vs}
        />
      )}
    </>
  ),
});
