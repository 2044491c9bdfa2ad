/*
 * Draws the result of clocking out: the time, a link to the day's details and the button for
 * returning to work. It only dispatches; navigation and requests happen in the effects.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { CustomBodyWidget, commonBodyProps, CustomTitleBarWidget } from '@/common/widget';
import successImage from '../../images/ic_submit_success.svg';
import { hhmm } from '../../model/attendance_codes';
import { RedButton } from '../../widget/attendance_widgets';
import { PunchOutActionCreator as A } from './action';
import type { PunchOutState } from './state';
import '../../attendance.css';

/**
 * Without a recorded offWorkTime the clock is read at each draw, so the time shown moves on only
 * when something else draws the page again. The fallback applies to null alone: a recorded 0 would
 * be shown as a time.
 */
export function view(s: ReadonlyState<PunchOutState>, dispatch: Dispatch) {
  return (
    <div className="attendance-page" data-testid="punch-out-page">
      <CustomTitleBarWidget title="考勤打卡" leftText="返回首页" leftOnPressed={() => dispatch(A.goHome())} />
      <div className="attendance-page__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="attendance-result">
            <img className="attendance-result__image" src={successImage} alt="" />
            <div className="attendance-result__title">你已下班打卡</div>
            <div data-testid="off-work-time">{hhmm(s.offWorkTime ?? Date.now())}</div>
            <button type="button" className="attendance-link" onClick={() => dispatch(A.details())}>
              详情
            </button>
            <div style={{ width: '80%' }}>
              <RedButton text="恢复上班" onTap={() => dispatch(A.backToWork())} />
            </div>
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
