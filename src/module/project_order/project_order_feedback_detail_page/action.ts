import { defineActions, payload } from '@/redux';
import type { CalendarFormat } from './calendar_model';

export const { ProjectOrderFeedbackDetailAction, ProjectOrderFeedbackDetailActionCreator } = defineActions(
  'ProjectOrderFeedbackDetail',
  {
    /** A day tapped, with the calendar's focused day (both midnight UTC). */
    onDaySelected: (day: number, focused: number) => ({ day, focused }),
    onFormatChanged: payload<CalendarFormat>(),
    /** A page turn, with the new focused day. */
    onPageChanged: payload<number>(),
  },
);
