import { defineActions, none, payload } from '@/redux';
import type { ClockInformation } from '../../model/attendance_models';

export const { PunchOutAction, PunchOutActionCreator } = defineActions('PunchOut', {
  /** "详情": the user's own attendance day. */
  details: none,
  /** "恢复上班" (effect). */
  backToWork: none,
  setClockModel: payload<ClockInformation>(),
  goHome: none,
});
