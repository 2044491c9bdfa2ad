/*
 * Defines the actions of the staff-by-day page; a row tap carries its person, the others carry
 * nothing.
 */
import { defineActions, none, payload } from '@/redux';
import type { WorkPersonModel } from '../../model/attendance_models';

export const { AttendanceManagementMainAction, AttendanceManagementMainActionCreator } = defineActions(
  'AttendanceManagementMain',
  {
    dateSelection: none,
    arrowLeft: none,
    arrowRight: none,
    onAttendance: none,
    onItemClicked: payload<WorkPersonModel>(),
  },
);
