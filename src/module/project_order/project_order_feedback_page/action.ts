import { defineActions, none } from '@/redux';

export const { ProjectOrderFeedbackAction, ProjectOrderFeedbackActionCreator } = defineActions(
  'ProjectOrderFeedback',
  { onSubmitClick: none },
);
