import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import {
  eventBus,
  NeedRefreshTaskOrderListEvent,
  OnPushMessageReceivedEvent,
} from '@/common/data/event/common_events';
import { rowEffects } from '../task_order_rows/row_effects';
import { TaskOrderSearchListAction, TaskOrderSearchListActionCreator } from './action';
import { searchLoader } from './loader';
import type { TaskOrderSearchListState } from './state';

type Ctx = EffectContext<TaskOrderSearchListState>;

/** Page 1 for the text now in the box, with the progress indicator and without the pull-down header. */
function reload(ctx: Ctx): void {
  // [1]
  ctx.dispatch(
    CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true, requestChanged: true }),
  );
}

function onInitState(_action: Action, ctx: Ctx): void {
  ctx.dispatch(CommonListActionCreator.onInitState());
  const pushSubscription = eventBus.on(OnPushMessageReceivedEvent).listen(() => reload(ctx));
  const subscription = eventBus.on(NeedRefreshTaskOrderListEvent).listen(() => reload(ctx));
  ctx.dispatch(TaskOrderSearchListActionCreator.save({ pushSubscription, subscription }));
  const load = searchLoader(ctx);
  ctx.dispatch(CommonListActionCreator.initRefreshLoadMore(load, load));
}

function onDispose(_action: Action, ctx: Ctx): void {
  ctx.state.subscription?.cancel();
  ctx.state.pushSubscription?.cancel();
  ctx.dispatch(CommonListActionCreator.onDispose());
}

export const effects: EffectMap<TaskOrderSearchListState> = {
  ...buildCommonListEffect<TaskOrderSearchListState>(),
  ...rowEffects<TaskOrderSearchListState>(),
  [Lifecycle.initState]: onInitState,
  // The input is empty now: the page opens with the list for the empty title.
  [Lifecycle.build]: (_action, ctx) => ctx.dispatch(CommonListActionCreator.handleRefresh()),
  [Lifecycle.dispose]: onDispose,
  [TaskOrderSearchListAction.onSearch]: (_action, ctx) => reload(ctx),
  [BroadcastAction.notifyRefreshTaskOrderInfo]: (_action, ctx) => reload(ctx),
};

// [1] The newest text wins: a load still running for an older text (quick typing) is dropped and this
//     one starts at once, so the rows always belong to the text in the box.
