import { defineActions, none, payload } from '@/redux';

export const { MyPerformanceMainAction, MyPerformanceMainActionCreator } = defineActions(
  'MyPerformanceMain',
  {
    /** Stores the body's loader (reducer). */
    setInitData: payload<() => Promise<void>>(),
    /** Stores the confirmed month (reducer). */
    setSelectedTime: payload<Date>(),
    /** A tap on the month line (effect): the year-month picker. */
    onDateClicked: none,
    /** "排行榜" (effect). */
    onRankingListItemClicked: none,
  },
);
