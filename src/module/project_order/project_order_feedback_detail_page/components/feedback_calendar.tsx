/*
 * Draws the calendar from its props and reports taps through callbacks. It keeps no state, so a
 * new focus, selection or format shows once the parent passes it back in. The focused day decides
 * which weeks are laid out, while the selected day and today decide the colours. Marks are looked
 * up by date of the month alone, so statusList has to belong to the focused month.
 */
import type { FeedbackStatusModel } from '../../model/project_order_models';
import {
  bounds,
  dayOf,
  kFormatLabels,
  kWeekdayLabels,
  nextFormat,
  partsOf,
  turnPage,
  visibleWeeks,
  type CalendarFormat,
} from '../calendar_model';
import { dayCell, type CellKind } from '../day_cell';
import './feedback_calendar.css';

export interface FeedbackCalendarProps {
  /**
   * Both days may be any time in epoch milliseconds, such as the moment of opening; the callbacks
   * hand back midnight UTC.
   */
  focusedDay: number;
  selectedDay: number;
  format: CalendarFormat;
  statusList: readonly (FeedbackStatusModel | null)[] | null;
  onDaySelected: (day: number, focused: number) => void;
  onFormatChanged: (format: CalendarFormat) => void;
  onPageChanged: (focused: number) => void;
}

/** The month, two-week or week calendar with the server's day marks; Sunday first, ±10 years. */
export function FeedbackCalendar({
  focusedDay,
  selectedDay,
  format,
  statusList,
  onDaySelected,
  onFormatChanged,
  onPageChanged,
}: FeedbackCalendarProps) {
  // Reduced to midnight UTC so that the comparisons with the days from visibleWeeks can use ===.
  const focused = dayOf(focusedDay);
  const selected = dayOf(selectedDay);
  const today = dayOf(Date.now());
  const { first, last } = bounds(Date.now());
  const { year, month } = partsOf(focused);
  const turn = (step: 1 | -1) => {
    const next = turnPage(focused, format, step);
    // A month turn lands on the 1st, which can lie before the first selectable day although later
    // days of that month are selectable. With first at 15 March, turning back to March gives 1
    // March, and the 31 days of slack let it through. The upper limit needs none, because a page
    // that starts after last has nothing to select.
    if (next < first - 31 * 86_400_000 || next > last) return;
    onPageChanged(next);
  };
  return (
    <div className="feedback-calendar" data-testid="feedback-calendar">
      <div className="feedback-calendar__header">
        <button
          type="button"
          className="feedback-calendar__arrow"
          aria-label="上一页"
          onClick={() => turn(-1)}
        >
          ‹
        </button>
        <span
          className="feedback-calendar__title"
          data-testid="feedback-calendar-title"
        >{`${year}年${month + 1}月`}</span>
        <button
          type="button"
          className="feedback-calendar__arrow"
          aria-label="下一页"
          onClick={() => turn(1)}
        >
          ›
        </button>
        <button
          type="button"
          className="feedback-calendar__format"
          data-testid="feedback-calendar-format"
          onClick={() => onFormatChanged(nextFormat(format))}
        >
          {kFormatLabels[nextFormat(format)]}
        </button>
      </div>
      <div className="feedback-calendar__row feedback-calendar__weekdays">
        {kWeekdayLabels.map((label) => (
          <span key={label}>{label}</span>
        ))}
      </div>
      {visibleWeeks(focused, format).map((week, w) => (
        <div key={w} className="feedback-calendar__row">
          {week.map((day, i) => {
            // The empty cell keeps seven children in the row, so the remaining days stay under
            // their weekday labels.
            if (day === null || day < first || day > last)
              return <span key={i} className="feedback-calendar__cell" />;
            // Selected is tested before today, so today gets kind 2 while it is selected and kind
            // 0 otherwise.
            const kind: CellKind = day === selected ? 2 : day === today ? 0 : 1;
            // When the status list has no entry for this date, the cell comes back without number
            // or marks, but the button is still rendered and can be tapped.
            const cell = dayCell(partsOf(day).date, kind, statusList);
            return (
              <button
                key={i}
                type="button"
                className="feedback-calendar__cell"
                data-testid="feedback-calendar-day"
                data-date={partsOf(day).date}
                data-kind={kind}
                onClick={() => onDaySelected(day, day)}
              >
                <span className="feedback-calendar__bars">
                  {cell.bars.map((color, b) => (
                    <span key={b} className="feedback-calendar__bar" style={{ background: color }} />
                  ))}
                </span>
                <span
                  className="feedback-calendar__number"
                  style={{ background: cell.circle, color: cell.numberColor }}
                >
                  {cell.number ?? ''}
                </span>
                <span className="feedback-calendar__dots">
                  {cell.dots.map((color, d) => (
                    <span key={d} className="feedback-calendar__dot" style={{ background: color }} />
                  ))}
                </span>
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}
