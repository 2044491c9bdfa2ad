/*
 * Declares the payload-free taps of the task detail's action bar, answered by the page's effects.
 */
import { defineActions, none } from '@/redux';

export const { ProjectOrderDetailAction, ProjectOrderDetailActionCreator } = defineActions(
  'ProjectOrderDetail',
  {
    onSubmitClick: none,
    onPassClick: none,
    onFailClick: none,
    onFinishClick: none,
    onEvaluationClick: none,
    onFeedbackClick: none,
  },
);
