import { defineActions, none } from '@/redux';

export const { AttendanceMainAction, AttendanceMainActionCreator } = defineActions('AttendanceMain', {
  /** The tile "考勤打卡". */
  attendanceClock: none,
  /** The tile "换车". */
  toChange: none,
  /** The tile "工作状态变更". */
  changeOfWorkingStatus: none,
});
