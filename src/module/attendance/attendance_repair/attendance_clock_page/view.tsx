/*
 * Draws the first clock-in step from top to bottom: place, attendance type, the external-support
 * fields when needed, and the vehicle list. Every tap or entry becomes an action, and the state
 * that comes back decides what is shown.
 */
import type { Dispatch } from '@/redux';
import {
  CustomBodyWidget,
  commonBodyProps,
  CustomTitleBarWidget,
  TopBottomDynamicFieldItemWidget,
} from '@/common/widget';
import { AttendanceType } from '../../model/attendance_codes';
import { VehicleListView } from '../../component/vehicle_list';
import { Chips, Heading, ReasonField, RedButton } from '../../widget/attendance_widgets';
import { kNoAddress } from '../attendance_flow';
import { AttendanceClockActionCreator as A } from './action';
import type { AttendanceClockState } from './state';
import pinIcon from '../../images/ic_location_pin.svg';
import '../attendance.css';

/**
 * Holds the entries that go with external support. The range field takes the span as a list and
 * reports it as a start and end pair, which the reducer spreads over the state.
 */
function OutSupport({ s, dispatch }: { s: AttendanceClockState; dispatch: Dispatch }) {
  return (
    <>
      <Heading text="时间段" required />
      <TopBottomDynamicFieldItemWidget
        fieldType="timeRange"
        timeRangeList={s.timeRangeList}
        dateTimeType={9}
        onChanged={(range: [number, number]) => dispatch(A.timeRange(range))}
      />
      <ReasonField value={s.outWorkReason} onChange={(text) => dispatch(A.setReason(text))} />
    </>
  );
}

/**
 * A null place shows the failure text with kNoAddress instead of an address. A chip is marked by
 * its value but chosen by its label: 正常上班 dispatches the normal type, any other label external
 * support. The punch type list must therefore keep label and value in step, or a tapped chip would
 * not be the marked one. The vehicle list is shown for both types.
 */
export function view(s: AttendanceClockState, dispatch: Dispatch) {
  return (
    <div className="attendance-page" data-testid="attendance-clock-page">
      <CustomTitleBarWidget title="考勤打卡" leftText="" />
      <div className="attendance-page__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="attendance-page__scroll">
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
                  A.switchType(
                    option.name === '正常上班' ? AttendanceType.normal : AttendanceType.outSupport,
                  ),
                )
              }
            />
            {s.attendanceType !== AttendanceType.normal && <OutSupport s={s} dispatch={dispatch} />}
            <VehicleListView state={s.vehicleListState} onChanged={() => dispatch(A.vehicleChosen())} />
          </div>
        </CustomBodyWidget>
      </div>
      <div className="attendance-page__bar">
        <RedButton text="下一步" onTap={() => dispatch(A.onNext())} />
      </div>
    </div>
  );
}
