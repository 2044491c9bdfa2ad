/*
 * Defines the one action through which the statistics page's body loader reaches its reducer.
 */
import { defineActions, payload } from '@/redux';

export const { PerformanceStatisticsAction, PerformanceStatisticsActionCreator } = defineActions(
  'PerformanceStatistics',
  {
    /** Stores the body's loader (reducer). */
    setInitData: payload<() => Promise<void>>(),
  },
);
