import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { ExampleBroadcastCreator } from '../example_broadcast';
import { kExampleOrderDetailRoute } from '../example_route_names';
import { ExampleOrderStatus } from '../model/example_order_model';
import { ExampleOrderRepository } from '../repository/example_order_repository';
import { ExampleOrderListActionCreator } from './action';
import type { ExampleOrderListState } from './state';

type Ctx = EffectContext<ExampleOrderListState>;

function onInitState(ctx: Ctx): void {
  ctx.dispatch(CommonListActionCreator.onInitState());
  const load = async (pageNo: number, pageSize: number) => {
    // [1]
    const page = await ExampleOrderRepository.getOrderList({ status: ctx.state.status, pageNo, pageSize });
    return page?.rows ?? null;
  };
  ctx.dispatch(CommonListActionCreator.initRefreshLoadMore(load, load));
}

export const effects = effectMap<ExampleOrderListState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => onInitState(ctx));
  // [2]
  on(Lifecycle.build, (_p, ctx) => ctx.dispatch(CommonListActionCreator.handleRefresh()));
  on(Lifecycle.dispose, (_p, ctx) => ctx.dispatch(CommonListActionCreator.onDispose()));

  on(ExampleOrderListActionCreator.selectStatus, (status, ctx) => {
    if (status === ctx.state.status) return;
    ctx.dispatch(ExampleOrderListActionCreator.setStatus(status));
    // [3]
    ctx.dispatch(
      CommonListActionCreator.handleRefresh({
        requestChanged: true,
        showHeader: false,
        showProgressBar: true,
      }),
    );
  });

  on(ExampleOrderListActionCreator.openDetail, (order, ctx) => {
    // [4]
    if (order.id) void openRoute(ctx, kExampleOrderDetailRoute, { id: order.id });
  });

  /** From the detail page: the finished order replaces its row, or leaves a list of pending orders. */
  on(ExampleBroadcastCreator.orderFinished, (done, ctx) => {
    const rows = ctx.state.dataList;
    const at = rows.findIndex((row) => row.id === done.id);
    if (at < 0) return;
    // [5]
    if (ctx.state.status === ExampleOrderStatus.pending) rows.splice(at, 1);
    else rows[at] = done;
    ctx.commit();
  });
}, buildCommonListEffect<ExampleOrderListState>());

// [1] `ctx.state` is read when the loader runs, not when it was made: the filter of that moment. Never keep
//     a state object across an await or a dispatch; `ctx.state` is the only fresh one. The repository's
//     callbacks are optional: the list shows a failure in its error view, no toast needed.
// [2] The first load starts after the first frame, so the list's pull-to-refresh header exists by then.
// [3] A new filter while a load runs: `requestChanged` makes this refresh start at once and the list drop
//     the older answer (the list's own latest-wins), so the rows always match the tab shown as selected.
//     A pull or a scroll while busy is still ignored.
// [4] Name, arguments and result are checked against the declaration in `../routes.ts`.
// [5] The row list is shared by every copy of the state, so it is changed in place, and `ctx.commit()`
//     publishes it (the state is replaced by its clone and the view rebuilds): no `save` action. The list
//     page is covered by the detail page but still mounted, so it hears the broadcast.
