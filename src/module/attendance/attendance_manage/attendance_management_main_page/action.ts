import { defineActions, none, payload } from '@/redux';
import type { WorkPersonModel } from '../../model/attendance_models';

export const { AttendanceManagementMainAction, AttendanceManagementMainActionCreator } = defineActions(
  'AttendanceManagementMain',
  {
    dateSelection: none,
    arrowLeft: none,
    arrowRight: none,
    onAttendance: none,
    /** Reducer: the day shown (its count is unknown until its first page comes). */
    setTime: payload<number>(),
    onItemClicked: payload<WorkPersonModel>(),
  },
);
