import type { EffectContext } from '@/redux';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';

/**
 * After a write on a task: the staff's task list reloads (viewer 1), or the project management list and
 * detail reload (any other viewer).
 */
export function broadcastProjectChange(ctx: EffectContext<object>, type: number): void {
  if (type === 1) {
    ctx.broadcast(BroadcastActionCreator.refreshProjectOrderList());
  } else {
    ctx.broadcast(BroadcastActionCreator.refreshProjectManageList());
    ctx.broadcast(BroadcastActionCreator.refreshProjectManageDetail());
  }
}
