import { defineActions } from '@/redux';

export interface PerformanceRankQuery {
  time: number;
  sort: string;
  order: 'desc';
}

/**
 * The refreshes only this module's pages send and hear. They keep the app-wide broadcast type strings, so
 * a broadcast reaches every live page as before.
 */
export const {
  BroadcastAction: PerformanceBroadcastAction,
  BroadcastActionCreator: PerformanceBroadcastActionCreator,
} = defineActions('Broadcast', {
  /** `time` in milliseconds since the epoch. */
  refreshPerformanceRankList: (sort: string, time: number): PerformanceRankQuery => ({
    time,
    sort,
    order: 'desc',
  }),
  onPerformanceDetailKeyWordChanged: (keyword: string) => ({ keyWord: keyword }),
  onPerformanceDetailAndStatisticTimeChanged: (time: Date) => ({ selectedTime: time }),
});
