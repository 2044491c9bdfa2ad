import { createAction, Lifecycle, type Action, type EffectContext, type EffectMap } from '@/redux';
import { RouterUtils } from '@/common/util/router_utils';
import { buildCommonListEffect, CommonListAction, CommonListActionCreator } from '@/widget_kit';
import { ExampleBroadcast } from '../example_broadcast';
import { kExampleOrderDetailRoute } from '../example_route_names';
import { ExampleOrderStatus, type ExampleOrderModel } from '../model/example_order_model';
import { ExampleOrderRepository } from '../repository/example_order_repository';
import { ExampleOrderListAction, ExampleOrderListActionCreator } from './action';
import type { ExampleOrderListState } from './state';

type Ctx = EffectContext<ExampleOrderListState>;

function onInitState(_action: Action, ctx: Ctx): void {
  ctx.dispatch(CommonListActionCreator.onInitState());
  const load = async (pageNo: number, pageSize: number) => {
    // [1]
    const page = await ExampleOrderRepository.getOrderList(
      { status: ctx.state.status, pageNo, pageSize },
      null,
      null,
    );
    return page?.rows ?? null;
  };
  ctx.dispatch(CommonListActionCreator.initRefreshLoadMore(load, load));
}

function onSelectStatus(action: Action<number | null>, ctx: Ctx): void {
  const status = action.payload ?? null;
  if (status === ctx.state.status) return;
  ctx.dispatch(ExampleOrderListActionCreator.setStatus(status));
  // [2]
  ctx.dispatch(
    CommonListActionCreator.handleRefresh({ requestChanged: true, showHeader: false, showProgressBar: true }),
  );
}

function onOpenDetail(action: Action<ExampleOrderModel>, ctx: Ctx): void {
  const id = action.payload?.id;
  if (!id) return;
  void RouterUtils.goToPageNamed(ctx, kExampleOrderDetailRoute, { arguments: { id } });
}

/** From the detail page: the finished order replaces its row, or leaves a list of pending orders. */
function onOrderFinished(action: Action<ExampleOrderModel>, ctx: Ctx): void {
  const done = action.payload;
  const rows = ctx.state.dataList;
  const at = done ? rows.findIndex((row) => row.id === done.id) : -1;
  if (!done || at < 0) return;
  // [3]
  if (ctx.state.status === ExampleOrderStatus.pending) rows.splice(at, 1);
  else rows[at] = done;
  ctx.dispatch(createAction(CommonListAction.save));
}

export const effects: EffectMap<ExampleOrderListState> = {
  ...buildCommonListEffect<ExampleOrderListState>(),
  [Lifecycle.initState]: onInitState,
  // [4]
  [Lifecycle.build]: (_action, ctx) => ctx.dispatch(CommonListActionCreator.handleRefresh()),
  [Lifecycle.dispose]: (_action, ctx) => ctx.dispatch(CommonListActionCreator.onDispose()),
  [ExampleOrderListAction.selectStatus]: onSelectStatus,
  [ExampleOrderListAction.openDetail]: onOpenDetail,
  [ExampleBroadcast.orderFinished]: onOrderFinished,
};

// [1] `ctx.state` is read when the loader runs, not when it was made: the filter of that moment. Never keep
//     a state object across an await or a dispatch; `ctx.state` is the only fresh one.
// [2] A new filter while a load runs: `requestChanged` makes this refresh start at once and the list drop
//     the older answer, so the rows always match the tab that shows as selected. A pull or a scroll
//     while busy is still ignored. Failures need no toast here: the list shows them in its error view.
// [3] The row list is shared by every copy of the state, so it is changed in place, and the `save`
//     action (a reducer that only clones) makes the view rebuild. The list page is covered by the detail
//     page but still mounted, so it hears the broadcast.
// [4] The first load starts after the first frame, so the list's pull-to-refresh header exists by then.
