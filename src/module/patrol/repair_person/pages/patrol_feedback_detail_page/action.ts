/*
 * Declares the feedback detail page's single action, which hands over a loader; its reducer
 * handles it.
 */
import { defineActions, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { PatrolFeedbackDetailAction, PatrolFeedbackDetailActionCreator } = defineActions(
  'PatrolFeedbackDetail',
  {
    /** The common body's loader (reducer). */
    setInitData: payload<InitDataLoader>(),
  },
);
