import { defineActions, none } from '@/redux';
import type { PushDataModel } from '@/data/model/push_model';
import type { Location } from '@/map_bridge/interface/location';

export interface PerformanceRankQuery {
  time: number;
  sort: string;
  order: 'desc';
}

/** App-wide refreshes: every live page receives them, and the pages that show the data reload. */
export const { BroadcastAction, BroadcastActionCreator } = defineActions('Broadcast', {
  /** Without an id the action carries no payload. */
  notifyRefreshTaskOrderInfo: ({ id }: { id?: unknown } = {}): unknown => id ?? undefined,
  notifyRefreshCenterTaskOrderInfo: (id: string) => id,
  notifyRefreshAssetInfo: none,
  /** The fix, already in the map's coordinate system. */
  notifyLocationChanged: (location: Location) => location,
  notifyPushMessageReceived: (message: PushDataModel) => message,
  notifyRefreshPatrolInfo: none,
  notifyRefreshPatrolList: none,
  refreshProjectManageList: none,
  refreshProjectManageDetail: none,
  refreshProjectOrderList: none,
  refreshProjectOrderDetail: none,
  onProjectManageMainToAll: none,
  refreshRepositoryList: none,
  /** `time` in milliseconds since the epoch. */
  refreshPerformanceRankList: (sort: string, time: number): PerformanceRankQuery => ({
    time,
    sort,
    order: 'desc',
  }),
  onPerformanceDetailKeyWordChanged: (keyword: string) => ({ keyWord: keyword }),
  onPerformanceDetailAndStatisticTimeChanged: (time: Date) => ({ selectedTime: time }),
});
