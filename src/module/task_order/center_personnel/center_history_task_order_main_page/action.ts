/*
 * Declares the action of the own-orders main page, which carries no payload.
 */
import { defineActions, none } from '@/redux';

export const { CenterHistoryTaskOrderMainAction, CenterHistoryTaskOrderMainActionCreator } = defineActions(
  'CenterHistoryTaskOrderMain',
  {
    /** The search icon. */
    goToSearchPage: none,
  },
);
