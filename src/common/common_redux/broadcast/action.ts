import { defineActions, none } from '@/redux';
import type { PushDataModel } from '@/data/model/push_model';
import type { Location } from '@/map_bridge/interface/location';

/** App-wide refreshes: every live page receives them, and the pages that show the data reload. */
export const { BroadcastAction, BroadcastActionCreator } = defineActions('Broadcast', {
  /** Without an id the action carries no payload. */
  notifyRefreshTaskOrderInfo: ({ id }: { id?: unknown } = {}): unknown => id ?? undefined,
  notifyRefreshAssetInfo: none,
  /** The fix, already in the map's coordinate system. */
  notifyLocationChanged: (location: Location) => location,
  notifyPushMessageReceived: (message: PushDataModel) => message,
});
