import { defineActions, payload } from '@/redux';

export const { PerformanceDetailsAction, PerformanceDetailsActionCreator } = defineActions(
  'PerformanceDetails',
  {
    /** The search box's text changed or was submitted. */
    onSearchClick: payload<string>(),
    /** A tap on a chip, by its index; the selected one too. */
    onTypeSelected: payload<number>(),
  },
);
