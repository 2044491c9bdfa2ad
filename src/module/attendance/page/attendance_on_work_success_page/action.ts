import { defineActions, none } from '@/redux';

export const { AttendanceOnWorkSuccessAction, AttendanceOnWorkSuccessActionCreator } = defineActions(
  'AttendanceOnWorkSuccess',
  {
    /** "去签单": the repair person's task orders, over this page. */
    onGoSignClick: none,
    /** "返回首页". */
    goHome: none,
  },
);
