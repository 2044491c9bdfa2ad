/*
 * Renders the feedback of one selected day: a calendar on top, the day's date below it, then that
 * day's entries or a "暂无数据" line. Nothing is kept here; the focused day, selected day, format and
 * entries come from the state, and each calendar gesture goes back as an action, so the calendar
 * moves once the state has changed. A photo tap is the exception: it opens the image gallery
 * directly through the view service, without an action.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CustomBodyWidget, CustomTitleBarWidget, commonBodyProps } from '@/common/widget';
import { RouterUtils } from '@/common/util/router_utils';
import { dayOf, partsOf } from './calendar_model';
import { FeedbackCalendar } from './components/feedback_calendar';
import { FeedbackEntry } from './components/feedback_entry';
import { ProjectOrderFeedbackDetailActionCreator as A } from './action';
import type { ProjectOrderFeedbackDetailState } from './state';
import './view.css';

/**
 * Pads to two digits, so 5 gives "05" while 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "MM.dd" of the selected day. */
export function dateLine(selectedDay: number): string {
  // `month` counts from 0, hence the `+ 1` below: month 0 with date 5 gives "01.05".
  const { month, date } = partsOf(dayOf(selectedDay));
  return `${two(month + 1)}.${two(date)}`;
}

export function view(
  s: ReadonlyState<ProjectOrderFeedbackDetailState>,
  dispatch: Dispatch,
  vs: ViewService<ProjectOrderFeedbackDetailState>,
) {
  // A null list counts as empty and null entries are dropped, so a list holding nothing but nulls
  // also shows "暂无数据".
  const entries = (s.dayFeedbackList ?? []).filter((e) => e !== null);
  return (
    <div className="project-feedback-detail" data-testid="project-feedback-detail-page">
      <CustomTitleBarWidget title={s.type === 1 ? '工程人员反馈' : '项目经理反馈'} leftText="返回" />
      <div className="project-feedback-detail__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="project-feedback-detail__column">
            <FeedbackCalendar
              focusedDay={s.focusedDay}
              selectedDay={s.selectedDay}
              format={s.calendarFormat}
              statusList={s.dayStatusList}
              onDaySelected={(day, focused) => dispatch(A.onDaySelected(day, focused))}
              onFormatChanged={(format) => dispatch(A.onFormatChanged(format))}
              onPageChanged={(focused) => dispatch(A.onPageChanged(focused))}
            />
            <div className="project-feedback-detail__date" data-testid="project-feedback-detail-date">
              {dateLine(s.selectedDay)}
            </div>
            <div className="project-feedback-detail__entries">
              {entries.length === 0 ? (
                <div className="project-feedback-detail__empty">暂无数据</div>
              ) : (
                entries.map((entry, i) => (
                  <FeedbackEntry
                    key={i}
                    entry={entry}
                    onPhoto={(ids, index) => RouterUtils.goToImageGalleryPage(vs, ids, index)}
                  />
                ))
              )}
            </div>
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
