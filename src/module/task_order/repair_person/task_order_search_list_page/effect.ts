import { effectMap, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { AppEvents } from '@/common/data/event/common_events';
import { rowEffects } from '../task_order_rows/row_effects';
import { TaskOrderSearchListActionCreator } from './action';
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

// After the first frame the input is empty: the page opens with the list for the empty title.
const listEffects = buildCommonListEffect<TaskOrderSearchListState>({ refresh: searchLoader });

export const effects = effectMap<TaskOrderSearchListState>(
  (on) => {
    on(TaskOrderSearchListActionCreator.onSearch, (_p, ctx) => reload(ctx));
    on(BroadcastAction.notifyRefreshTaskOrderInfo, (_p, ctx) => reload(ctx));
    // Push messages and reload requests of the order lists.
    on(BroadcastAction.notifyPushMessageReceived, (_p, ctx) => reload(ctx));
    on(AppEvents.refreshTaskOrderList, (_p, ctx) => reload(ctx));
  },
  listEffects,
  rowEffects<TaskOrderSearchListState>(),
);

// [1] The newest text wins: a load still running for an older text (quick typing) is dropped and this
//     one starts at once, so the rows always belong to the text in the box.
