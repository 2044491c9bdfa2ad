import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import { refreshWithCenterCounts } from '../center_counts';
import { openCenterDetail } from '../open_center_detail';
import { CenterTaskOrderListListItemActionCreator } from '../components/center_order_row_action';
import type { CenterTaskOrderListState } from './state';
import { TaskOrderBroadcastAction } from '@/module/task_order/task_order_broadcast';

type Ctx = EffectContext<CenterTaskOrderListState>;

function loadPage(ctx: Ctx) {
  return (pageNo: number, pageSize: number) =>
    CenterTaskOrderRepository.getCenterTaskOrderList(
      { pageNo, pageSize, statusList: [...ctx.state.statusList] },
      null,
      null,
      null,
    );
}

/** Page 1 again under the progress indicator, without the pull-down header. */
const reload = (ctx: Ctx) =>
  ctx.dispatch(CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true }));

export const effects = effectMap<CenterTaskOrderListState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    ctx.dispatch(
      CommonListActionCreator.initRefreshLoadMore(
        refreshWithCenterCounts(ctx, loadPage(ctx), { movesTab: true }),
        async (pageNo, pageSize) => (await loadPage(ctx)(pageNo, pageSize))?.rows ?? null,
      ),
    );
  });
  on(Lifecycle.build, (_p, ctx) => ctx.dispatch(CommonListActionCreator.handleRefresh()));
  on(CenterTaskOrderListListItemActionCreator.onItemClicked, (index, ctx) =>
    openCenterDetail(ctx, ctx.state.dataList[index]),
  );
  on(TaskOrderBroadcastAction.notifyRefreshCenterTaskOrderInfo, (_p, ctx) => reload(ctx));
  on(BroadcastAction.notifyPushMessageReceived, (_p, ctx) => reload(ctx));
}, buildCommonListEffect<CenterTaskOrderListState>());
