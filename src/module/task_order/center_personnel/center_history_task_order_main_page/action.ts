import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { CenterHistoryTaskOrderMainAction, CenterHistoryTaskOrderMainActionCreator } = defineActions(
  'CenterHistoryTaskOrderMain',
  {
    setInitData: payload<InitDataLoader>(),
    /** The search icon. */
    goToSearchPage: none,
  },
);
