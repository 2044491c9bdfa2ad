/*
 * Draws clock-in step 1 from the state: the address line, the attendance type, the
 * external-support fields when needed, and the vehicles. Every tap goes out as an action of a
 * shared component, and the page's effects or those components act on it. The view keeps no state
 * of its own, so a choice shows once the state has changed and the page is drawn again.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { AttendanceType } from '../../model/attendance_codes';
import { AttendanceFormActionCreator } from '../../component/attendance_form_page';
import { AttendancePageFrame } from '../../widget/attendance_page_frame';
import { OutSupportActionCreator, OutSupportFields } from '../../component/out_support';
import { VehicleFormActionCreator } from '../../component/vehicle_form_action';
import { VehicleListView } from '../../component/vehicle_list';
import { Chips, Heading } from '../../widget/attendance_widgets';
import { kNoAddress } from '../../attendance_flow';
import type { AttendanceClockState } from './state';
import pinIcon from '../../images/ic_location_pin.svg';
import '../../attendance.css';

/** "下一步" under the type, the support's fields and the grid (the effects' `onNext`). */
export function view(s: ReadonlyState<AttendanceClockState>, dispatch: Dispatch) {
  // A null place shows the failure text instead of an address. The pressed chip is found by value,
  // but a tap is translated by name: "正常上班" gives the normal type, any other name gives external
  // support. The two must agree with the option list in initState.
  return (
    <AttendancePageFrame
      title="考勤打卡"
      testId="attendance-clock-page"
      state={s}
      dispatch={dispatch}
      button={{ text: '下一步', onTap: () => dispatch(AttendanceFormActionCreator.submit()) }}
    >
      <div className="attendance-address" data-testid="attendance-address">
        <img className="attendance-address__pin" src={pinIcon} alt="" />
        <span className="attendance-address__text">{s.place ?? `定位失败,${kNoAddress}`}</span>
      </div>
      <Heading text="状态" />
      <Chips
        options={s.punchTypeList}
        chosen={(option) => option.value === s.attendanceType}
        name={(option) => option.name ?? ''}
        onChoose={(option) =>
          dispatch(
            OutSupportActionCreator.switchType(
              option.name === '正常上班' ? AttendanceType.normal : AttendanceType.outSupport,
            ),
          )
        }
      />
      {s.attendanceType !== AttendanceType.normal && (
        <OutSupportFields range={s.timeRangeList} reason={s.outWorkReason} dispatch={dispatch} />
      )}
      <VehicleListView
        state={s.vehicleListState}
        onChoose={(index) => dispatch(VehicleFormActionCreator.chooseVehicle(index))}
      />
    </AttendancePageFrame>
  );
}
