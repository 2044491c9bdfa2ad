import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { CenterHistoryTaskOrderListItemActionCreator } from '../components/center_order_row_action';
import { openCenterDetailById } from '../open_center_detail';
import { ownOrdersPage, publishOwnCounts } from '../own_orders';
import type { CenterHistoryTaskOrderListState } from './state';
import { TaskOrderBroadcastAction } from '@/module/task_order/task_order_broadcast';

type Ctx = EffectContext<CenterHistoryTaskOrderListState>;

function loadPage(ctx: Ctx) {
  return async (pageNo: number, pageSize: number) => {
    const { searchType, queryType } = ctx.state;
    const answer = await ownOrdersPage({
      pageNo,
      pageSize,
      orderName: null,
      searchType,
      repairSearchType: queryType,
    });
    return answer?.rows ?? null;
  };
}

export const effects = effectMap<CenterHistoryTaskOrderListState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    const load = loadPage(ctx);
    ctx.dispatch(
      CommonListActionCreator.initRefreshLoadMore(async (pageNo, pageSize) => {
        const rows = await load(pageNo, pageSize);
        // The rows show once the counts have come and been fired.
        await publishOwnCounts(ctx);
        return rows;
      }, load),
    );
  });
  on(Lifecycle.build, (_p, ctx) => ctx.dispatch(CommonListActionCreator.handleRefresh()));
  on(CenterHistoryTaskOrderListItemActionCreator.onItemClicked, (id, ctx) => openCenterDetailById(ctx, id));
  // Only a centre change reloads these lists; a push message does not.
  on(TaskOrderBroadcastAction.notifyRefreshCenterTaskOrderInfo, (_p, ctx) =>
    ctx.dispatch(CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true })),
  );
}, buildCommonListEffect<CenterHistoryTaskOrderListState>());
