/*
 * Turns a tab's events into loads of page 1: a new sort code, a patrol refresh broadcast and a
 * push message all go through reload, which dispatches the common list's refresh action. The
 * common list effects then run requestRefresh, and loadPage for further pages. A row click opens
 * the order's detail instead. Just the sort change passes requestChanged, as the other events
 * leave the request body as it was.
 */
import { effectMap, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { debugPrint } from '@/framework/util/debug_print';
import type { PushDataModel } from '@/data/model/push_model';
import { PatrolListItemActionCreator } from '../../../widgets/patrol_list_item_component';
import { openPatrolDetail } from '../../../patrol_routes_helpers';
import { PatrolListActionCreator } from './action';
import { loadPage, requestRefresh } from './loader';
import type { PatrolListState } from './state';
import { PatrolBroadcastAction } from '@/module/patrol/patrol_broadcast';

type Ctx = EffectContext<PatrolListState>;

/** Page 1 again under the progress indicator, without the pull-down header. */
function reload(ctx: Ctx, requestChanged = false): void {
  ctx.dispatch(
    CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true, requestChanged }),
  );
}

const listEffects = buildCommonListEffect<PatrolListState>({ refresh: requestRefresh, loadMore: loadPage });

export const effects = effectMap<PatrolListState>((on) => {
  on(PatrolListActionCreator.onSortTypeChanged, (code, ctx) => {
    // The code must be stored before the reload is dispatched, because the loader reads orderFlag
    // from the state when it builds the body.
    ctx.update((s) => {
      s.orderFlag = code;
    });
    // A new sort replaces a load still running for the old one.
    reload(ctx, true);
  });
  on(PatrolListItemActionCreator.onItemClick, (row, ctx) => openPatrolDetail(ctx, row.id));
  on(PatrolBroadcastAction.notifyRefreshPatrolInfo, (_p, ctx) => reload(ctx));
  on(BroadcastAction.notifyPushMessageReceived, (message, ctx) => {
    debugPrint(`receivePushMessage:${(message as PushDataModel | undefined)?.title ?? ''}`);
    reload(ctx);
  });
}, listEffects);
