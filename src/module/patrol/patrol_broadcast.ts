import { defineActions, none } from '@/redux';
import { countsOf } from '@/module/common/order/counts_broadcast';
import type { PatrolTypeNumModel } from './repair_person/model/patrol_number_model';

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

/** The user's patrol orders per state, sent by the tab lists after each refresh for the main page's labels. */
export const { PatrolCountsAction, PatrolCountsActionCreator: PatrolCounts } = defineActions('PatrolCounts', {
  typeNum: (model: PatrolTypeNumModel) => countsOf(model),
});
