/*
 * Draws one day of staff from the state: a title bar with the map button, the day switcher, the
 * head count and the paged list. Nothing is changed here: the buttons only dispatch actions, the
 * effects move the day or open a route, and the new state is drawn again. The day and the count
 * are read from the state directly, the rows through paging props built from the state and the
 * view service.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import {
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  pagingListProps,
} from '@/common/widget';
import icLeft from '../../images/ic_left.svg';
import icMap from '../../images/ic_map.svg';
import icRight from '../../images/ic_right.svg';
import { canGoForward, dayText } from '../../manage_texts';
import { kHitArea } from '@/widget_kit';
import { AttendanceManagementMainActionCreator as A } from './action';
import type { AttendanceManagementMainState } from './state';
import './view.css';

export function view(
  s: ReadonlyState<AttendanceManagementMainState>,
  dispatch: Dispatch,
  vs: ViewService<AttendanceManagementMainState>,
) {
  // isNoShowTime drops the whole switcher, so the page stays on the day it opened with. With the
  // switcher shown, the forward button exists only while canGoForward accepts the day; otherwise
  // an empty span stands in its place. A null count, as right after a change of day, reads "--",
  // while a count of 0 still reads 0, because ?? replaces only null and undefined.
  return (
    <div className="attendance-manage" data-testid="attendance-manage-page">
      <CustomTitleBarWidget
        title="考勤管理"
        leftText=""
        rightWidget={
          <button
            type="button"
            className={`attendance-manage__map ${kHitArea}`}
            aria-label="人员分布"
            onClick={() => dispatch(A.onAttendance())}
          >
            <img src={icMap} alt="" />
          </button>
        }
      />
      {!s.isNoShowTime && (
        <div className="attendance-manage__days" data-testid="attendance-day-switcher">
          <button
            type="button"
            className={kHitArea}
            aria-label="前一天"
            onClick={() => dispatch(A.arrowLeft())}
          >
            <img src={icLeft} alt="" />
          </button>
          <button
            type="button"
            className={`attendance-manage__date ${kHitArea}`}
            data-testid="attendance-day"
            onClick={() => dispatch(A.dateSelection())}
          >
            {dayText(s.time)}
          </button>
          {canGoForward(s.time) ? (
            <button
              type="button"
              className={kHitArea}
              aria-label="后一天"
              onClick={() => dispatch(A.arrowRight())}
            >
              <img src={icRight} alt="" />
            </button>
          ) : (
            <span className="attendance-manage__arrow-space" />
          )}
        </div>
      )}
      <div className="attendance-manage__header theme-headline6" data-testid="attendance-head-count">
        {`今日上班人员${s.workPersonnel ?? '--'}人`}
      </div>
      <div className="attendance-manage__rows">
        <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} divider={<CustomDivider transparent />} />
      </div>
    </div>
  );
}
