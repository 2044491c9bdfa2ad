import { defineActions, none } from '@/redux';

/**
 * The refreshes only this module's pages send and hear. They keep the app-wide broadcast type strings, so
 * a broadcast reaches every live page as before.
 */
export const {
  BroadcastAction: PatrolBroadcastAction,
  BroadcastActionCreator: PatrolBroadcastActionCreator,
} = defineActions('Broadcast', {
  notifyRefreshPatrolInfo: none,
  notifyRefreshPatrolList: none,
});
