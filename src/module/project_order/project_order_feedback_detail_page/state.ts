/*
 * Holds the feedback calendar's chosen days and format together with the marks and entries loaded
 * for them. initState copies the feedback type and task id from the arguments, then runs the
 * shared body initialisation.
 */
import type { JsonValue } from '@/framework/data/model/model_schema';
import { CommonReduxBodyState } from '@/widget_kit';
import type { FeedbackStatusModel, ProjectOrderFeedbackListModel } from '../model/project_order_models';
import type { CalendarFormat } from './calendar_model';

export interface ProjectOrderFeedbackDetailArgs {
  readonly id: JsonValue;
  /** 1 the engineering staff's feedback, 0 the project manager's. */
  readonly type: number;
}

export class ProjectOrderFeedbackDetailState extends CommonReduxBodyState {
  /** "now" at opening, then midnight UTC of the chosen date. */
  selectedDay = Date.now();
  /**
   * A page turn moves this day without selectedDay: it sets the month of the marks, while
   * selectedDay sets the day of the entries.
   */
  focusedDay = Date.now();
  calendarFormat: CalendarFormat = 'month';
  type = 1;
  id: JsonValue = null;
  dayStatusList: (FeedbackStatusModel | null)[] | null = [];
  dayFeedbackList: (ProjectOrderFeedbackListModel | null)[] | null = [];
}

export function initState(args: ProjectOrderFeedbackDetailArgs): ProjectOrderFeedbackDetailState {
  const s = new ProjectOrderFeedbackDetailState();
  s.type = args.type;
  s.id = args.id ?? null;
  s.initCommonBodyState();
  return s;
}
