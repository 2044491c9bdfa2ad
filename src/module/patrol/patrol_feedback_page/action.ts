/*
 * Declares the feedback form's own action, a submit tap without payload.
 */
import { defineActions, none } from '@/redux';

export const { PatrolFeedbackAction, PatrolFeedbackActionCreator } = defineActions('PatrolFeedback', {
  /** "提交". */
  onSubmitBtnClicked: none,
});
