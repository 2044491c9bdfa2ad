import { defineActions, none, type EffectContext } from '@/redux';
import { countsOf } from '@/module/common/order/counts_broadcast';
import type { ProjectOrderCountModel } from './model/project_order_models';

/**
 * The refreshes only this module's pages send and hear. They keep the app-wide broadcast type strings, so
 * a broadcast reaches every live page as before.
 */
export const {
  BroadcastAction: ProjectOrderBroadcastAction,
  BroadcastActionCreator: ProjectOrderBroadcastActionCreator,
} = defineActions('Broadcast', {
  refreshProjectManageList: none,
  refreshProjectManageDetail: none,
  refreshProjectOrderList: none,
  refreshProjectOrderDetail: none,
  onProjectManageMainToAll: none,
});

/**
 * After a write on a task: the staff's task list reloads (viewer 1), or the project management list and
 * detail reload (any other viewer).
 */
export function broadcastProjectChange(ctx: EffectContext<object>, type: number): void {
  if (type === 1) {
    ctx.broadcast(ProjectOrderBroadcastActionCreator.refreshProjectOrderList());
  } else {
    ctx.broadcast(ProjectOrderBroadcastActionCreator.refreshProjectManageList());
    ctx.broadcast(ProjectOrderBroadcastActionCreator.refreshProjectManageDetail());
  }
}

/** The task-order list's three tab counts, sent after each refresh for its tab bar. */
export const { ProjectOrderCountsAction, ProjectOrderCountsActionCreator: ProjectOrderCounts } =
  defineActions('ProjectOrderCounts', { tabCounts: (model: ProjectOrderCountModel) => countsOf(model) });
