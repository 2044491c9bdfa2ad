/*
 * Draws the title bar and the three attendance tiles inside the common body. The body gets its
 * props from the state, while each tile just dispatches its action; the effects then decide on the
 * record which page to open.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { CustomBodyWidget, commonBodyProps, CustomTitleBarWidget, FunctionItemWidget } from '@/common/widget';
import clockIcon from '../../images/ic_clock.svg';
import carIcon from '../../images/ic_change_car.svg';
import stateIcon from '../../images/ic_change_state.svg';
import { AttendanceMainActionCreator as A } from './action';
import type { AttendanceMainState } from './state';
import '../../attendance.css';

/**
 * The tiles look the same whatever the record says. A tap that is not possible off duty is
 * answered by a dialog from the effects, not by a disabled tile.
 */
export function view(s: ReadonlyState<AttendanceMainState>, dispatch: Dispatch) {
  return (
    <div className="attendance-page" data-testid="attendance-main-page">
      <CustomTitleBarWidget title="考勤打卡" leftText="" />
      <div className="attendance-page__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="attendance-main__tiles">
            <FunctionItemWidget
              imageUrl={clockIcon}
              text="考勤打卡"
              onTap={() => dispatch(A.attendanceClock())}
            />
            <FunctionItemWidget imageUrl={carIcon} text="换车" onTap={() => dispatch(A.toChange())} />
            <FunctionItemWidget
              imageUrl={stateIcon}
              text="工作状态变更"
              onTap={() => dispatch(A.changeOfWorkingStatus())}
            />
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
