import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { PatrolFeedbackAction, PatrolFeedbackActionCreator } = defineActions('PatrolFeedback', {
  /** The common body's loader (reducer). */
  setInitData: payload<InitDataLoader>(),
  /** "提交" (effect). */
  onSubmitBtnClicked: none,
});
