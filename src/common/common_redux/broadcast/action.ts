import { createAction, type Action } from '@/redux';
import type { PushDataModel } from '@/data/model/push_model';
import type { Location } from '@/map_bridge/interface/location';

/** App-wide refreshes: every live page receives them, and the pages that show the data reload. */
export const BroadcastAction = {
  notifyRefreshTaskOrderInfo: 'BroadcastAction.notifyRefreshTaskOrderInfo',
  notifyRefreshCenterTaskOrderInfo: 'BroadcastAction.notifyRefreshCenterTaskOrderInfo',
  notifyRefreshAssetInfo: 'BroadcastAction.notifyRefreshAssetInfo',
  notifyLocationChanged: 'BroadcastAction.notifyLocationChanged',
  notifyPushMessageReceived: 'BroadcastAction.notifyPushMessageReceived',
  notifyRefreshPatrolInfo: 'BroadcastAction.notifyRefreshPatrolInfo',
  notifyRefreshPatrolList: 'BroadcastAction.notifyRefreshPatrolList',
  refreshProjectManageList: 'BroadcastAction.refreshProjectManageList',
  refreshProjectManageDetail: 'BroadcastAction.refreshProjectManageDetail',
  refreshProjectOrderList: 'BroadcastAction.refreshProjectOrderList',
  refreshProjectOrderDetail: 'BroadcastAction.refreshProjectOrderDetail',
  onProjectManageMainToAll: 'BroadcastAction.onProjectManageMainToAll',
  refreshRepositoryList: 'BroadcastAction.refreshRepositoryList',
  refreshPerformanceRankList: 'BroadcastAction.refreshPerformanceRankList',
  onPerformanceDetailKeyWordChanged: 'BroadcastAction.onPerformanceDetailKeyWordChanged',
  onPerformanceDetailAndStatisticTimeChanged: 'BroadcastAction.onPerformanceDetailAndStatisticTimeChanged',
} as const;
export type BroadcastAction = (typeof BroadcastAction)[keyof typeof BroadcastAction];

export interface PerformanceRankQuery {
  time: number;
  sort: string;
  order: 'desc';
}

const plain = (type: BroadcastAction) => (): Action => createAction(type);

export const BroadcastActionCreator = {
  /** Without an id the action carries no payload. */
  notifyRefreshTaskOrderInfo: ({ id }: { id?: unknown } = {}): Action<unknown> =>
    createAction(BroadcastAction.notifyRefreshTaskOrderInfo, id ?? undefined),
  notifyRefreshCenterTaskOrderInfo: (id: string): Action<string> =>
    createAction(BroadcastAction.notifyRefreshCenterTaskOrderInfo, id),
  notifyRefreshAssetInfo: plain(BroadcastAction.notifyRefreshAssetInfo),
  /** The fix, already in the map's coordinate system. */
  notifyLocationChanged: (location: Location): Action<Location> =>
    createAction(BroadcastAction.notifyLocationChanged, location),
  notifyPushMessageReceived: (message: PushDataModel): Action<PushDataModel> =>
    createAction(BroadcastAction.notifyPushMessageReceived, message),
  notifyRefreshPatrolInfo: plain(BroadcastAction.notifyRefreshPatrolInfo),
  notifyRefreshPatrolList: plain(BroadcastAction.notifyRefreshPatrolList),
  refreshProjectManageList: plain(BroadcastAction.refreshProjectManageList),
  refreshProjectManageDetail: plain(BroadcastAction.refreshProjectManageDetail),
  refreshProjectOrderList: plain(BroadcastAction.refreshProjectOrderList),
  refreshProjectOrderDetail: plain(BroadcastAction.refreshProjectOrderDetail),
  onProjectManageMainToAll: plain(BroadcastAction.onProjectManageMainToAll),
  refreshRepositoryList: plain(BroadcastAction.refreshRepositoryList),
  /** `time` in milliseconds since the epoch. */
  refreshPerformanceRankList: (sort: string, time: number): Action<PerformanceRankQuery> =>
    createAction(BroadcastAction.refreshPerformanceRankList, { time, sort, order: 'desc' }),
  onPerformanceDetailKeyWordChanged: (keyword: string): Action<{ keyWord: string }> =>
    createAction(BroadcastAction.onPerformanceDetailKeyWordChanged, { keyWord: keyword }),
  onPerformanceDetailAndStatisticTimeChanged: (time: Date): Action<{ selectedTime: Date }> =>
    createAction(BroadcastAction.onPerformanceDetailAndStatisticTimeChanged, { selectedTime: time }),
};
