import { effectMap, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { TaskOrderListActionCreator } from './action';
import { loadPage, requestRefresh } from './loader';
import { rowEffects } from '../task_order_rows/row_effects';
import type { ScreenDataList, TaskOrderListState } from './state';

type Ctx = EffectContext<TaskOrderListState>;

/** Page 1 again under the bar, with the progress indicator and without the pull-down header. */
function reload(ctx: Ctx, requestChanged = false): void {
  ctx.dispatch(
    CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true, requestChanged }),
  );
}

function onSortTypeChanged(sortType: string | undefined, ctx: Ctx): void {
  ctx.update((s) => {
    s.sortType = sortType ?? '';
  });
  // [1]
  reload(ctx, true);
}

function onScreenChanged(slots: ScreenDataList | undefined, ctx: Ctx): void {
  if (!slots) return;
  // [2]
  ctx.update((s) => {
    s.screenDataList = [...slots];
  });
  reload(ctx, true);
}

const listEffects = buildCommonListEffect<TaskOrderListState>({
  refresh: requestRefresh,
  loadMore: loadPage,
});

export const effects = effectMap<TaskOrderListState>(
  (on) => {
    on(TaskOrderListActionCreator.onSortTypeChanged, onSortTypeChanged);
    on(TaskOrderListActionCreator.onScreenChanged, onScreenChanged);
    on(BroadcastAction.notifyRefreshTaskOrderInfo, (_p, ctx) => reload(ctx));
    on(BroadcastAction.notifyPushMessageReceived, (_p, ctx) => reload(ctx));
  },
  listEffects,
  rowEffects<TaskOrderListState>(),
);

// [1] A new sort or filter replaces a load still running for the old one, so the rows always match
//     the choice on screen.
// [2] The page keeps its own copy of the confirmed slots: whatever the bar does with its pending
//     choices afterwards (a choice or "重置" left with "取消") never reaches a request.
