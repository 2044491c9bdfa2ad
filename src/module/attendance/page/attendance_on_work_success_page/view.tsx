/*
 * Shows the clock-in confirmation with two ways on: the title bar's left button dispatches goHome,
 * the link under the text dispatches onGoSignClick, and the page's effects do the navigating. The
 * message sits inside the common body, which takes its props from the state, while the title bar
 * stands outside it.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { CustomBodyWidget, commonBodyProps, CustomTitleBarWidget } from '@/common/widget';
import successImage from '../../images/ic_submit_success.svg';
import { AttendanceOnWorkSuccessActionCreator as A } from './action';
import type { AttendanceOnWorkSuccessState } from './state';
import '../../attendance.css';

export function view(s: ReadonlyState<AttendanceOnWorkSuccessState>, dispatch: Dispatch) {
  // The empty alt marks the image as decoration; the text below it carries the message.
  return (
    <div className="attendance-page" data-testid="attendance-success-page">
      <CustomTitleBarWidget title="考勤打卡" leftText="返回首页" leftOnPressed={() => dispatch(A.goHome())} />
      <div className="attendance-page__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="attendance-result">
            <img className="attendance-result__image" src={successImage} alt="" />
            <div className="attendance-result__title">打卡成功</div>
            <div className="attendance-result__title">下班后不要忘记下班打卡</div>
            <button type="button" className="attendance-link" onClick={() => dispatch(A.onGoSignClick())}>
              去签单
            </button>
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
