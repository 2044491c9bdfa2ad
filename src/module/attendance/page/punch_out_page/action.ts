import { defineActions, none } from '@/redux';

export const { PunchOutAction, PunchOutActionCreator } = defineActions('PunchOut', {
  /** "详情": the user's own attendance day. */
  details: none,
  /** "恢复上班" (effect). */
  backToWork: none,
  goHome: none,
});
