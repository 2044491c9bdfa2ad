import { effectMap, type EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { ExampleBroadcastCreator } from '../example_broadcast';
import { kExampleOrderDetailRoute } from '../example_route_names';
import { ExampleOrderStatus } from '../model/example_order_model';
import { ExampleOrderRepository } from '../repository/example_order_repository';
import { ExampleOrderListActionCreator } from './action';
import type { ExampleOrderListState } from './state';

type Ctx = EffectContext<ExampleOrderListState>;

async function load(ctx: Ctx, pageNo: number, pageSize: number) {
  // [2]
  const page = await ExampleOrderRepository.getOrderList({ status: ctx.state.status, pageNo, pageSize });
  return page?.rows ?? null;
}

// [1] [3]
const listEffects = buildCommonListEffect<ExampleOrderListState>({ refresh: load });

export const effects = effectMap<ExampleOrderListState>((on) => {
  on(ExampleOrderListActionCreator.selectStatus, (status, ctx) => {
    if (status === ctx.state.status) return;
    // [4]
    ctx.update((s) => {
      s.status = status;
    });
    // [5]
    ctx.dispatch(
      CommonListActionCreator.handleRefresh({
        requestChanged: true,
        showHeader: false,
        showProgressBar: true,
      }),
    );
  });

  on(ExampleOrderListActionCreator.openDetail, (order, ctx) => {
    // [6]
    if (order.id) void openRoute(ctx, kExampleOrderDetailRoute, { id: order.id });
  });

  /** From the detail page: the finished order replaces its row, or leaves a list of pending orders. */
  on(ExampleBroadcastCreator.orderFinished, (done, ctx) => {
    const at = ctx.state.dataList.findIndex((row) => row.id === done.id);
    if (at < 0) return;
    // [7]
    ctx.update((s) => {
      if (s.status === ExampleOrderStatus.pending) s.dataList.splice(at, 1);
      else s.dataList[at] = done;
    });
  });
}, listEffects);

// [1] The list component starts and stops itself with the page (its lifecycle effects are merged in and
//     run before these); the page only hands it the loader, with the map. The same loader brings page 1
//     on a refresh and every further page (`loadMore` names another where they differ).
// [2] `ctx.state` is read when the loader runs: the filter of that moment. Never keep a state object
//     across an await or a dispatch; `ctx.state` is the only fresh one. The repository's callbacks are
//     optional: the list shows a failure in its error view, no toast needed.
// [3] The first load starts after the first frame (`firstLoad` left as it is), so the list's
//     pull-to-refresh header exists by then; no handler of the page asks for it.
// [4] The one way to change the state: the recipe gets a copy (the state's `clone()`), and the copy
//     replaces the state in the same call, so the view rebuilds. Keep a recipe synchronous and small.
// [5] A new filter while a load runs: `requestChanged` makes this refresh start at once and the list drop
//     the older answer (the list's own latest-wins), so the rows always match the tab shown as selected.
//     A pull or a scroll while busy is still ignored.
// [6] Name, arguments and result are checked against the declaration in `../routes.ts`.
// [7] The row list is shared by every copy of the state, so a change in place still goes inside the
//     recipe: it is drawn with the copy, never left unseen. The list page is covered by the detail page
//     but still mounted, so it hears the broadcast.
