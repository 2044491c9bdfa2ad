import { defineActions, none } from '@/redux';

export const { MyPerformanceMainAction, MyPerformanceMainActionCreator } = defineActions(
  'MyPerformanceMain',
  {
    /** A tap on the month line: the year-month picker. */
    onDateClicked: none,
    /** "排行榜". */
    onRankingListItemClicked: none,
  },
);
