/*
 * Defines the page's two actions: a submit tap and the edited description.
 */
import { defineActions, none, payload } from '@/redux';

export const { ProjectOrderFeedbackAction, ProjectOrderFeedbackActionCreator } = defineActions(
  'ProjectOrderFeedback',
  { onSubmitClick: none, onContentChanged: payload<string>() },
);
