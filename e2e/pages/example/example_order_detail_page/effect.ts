import { effectMap, superseded, type EffectContext } from '@/redux';
import { showToast } from '@/common/app/toast';
import { Utils } from '@/common/util/utils';
import { guardWrite } from '@/common/util/write_guard';
import { buildCommonBodyEffect } from '@/widget_kit';
import { ExampleBroadcastCreator } from '../example_broadcast';
import { ExampleOrderModel, ExampleOrderStatus } from '../model/example_order_model';
import { ExampleOrderRepository } from '../repository/example_order_repository';
import { ExampleOrderDetailActionCreator } from './action';
import type { ExampleOrderDetailState } from './state';

type Ctx = EffectContext<ExampleOrderDetailState>;

/** The common body's loader: its failure is what brings up the error view. */
async function loadOrder(ctx: Ctx): Promise<void> {
  // [1]
  const order = await ctx.latest('order', () => ExampleOrderRepository.getOrderDetail(ctx.state.id));
  // [2]
  if (order === superseded || !ctx.isActive) return;
  // [3]
  if (!order) throw new Error(Utils.getLocale().getDataFailed);
  ctx.update((s) => {
    s.order = order;
  });
}

// [4]
const onFinish = guardWrite(async (_payload: void, ctx: Ctx) => {
  const order = ctx.state.order;
  if (!order || order.isFinished) return;
  try {
    await ExampleOrderRepository.finishOrder.request({
      params: { id: ctx.state.id, remark: null },
      onError: showToast,
    });
  } catch {
    // [5]
    return;
  }
  if (!ctx.isActive) return;
  const done = ExampleOrderModel.fromJson({ ...order.toJson(), status: ExampleOrderStatus.finished });
  ctx.update((s) => {
    s.order = done;
  });
  showToast(Utils.getLocale().operationSuccess);
  ctx.broadcast(ExampleBroadcastCreator.orderFinished(done));
});

// [6]
const bodyEffects = buildCommonBodyEffect<ExampleOrderDetailState>(loadOrder);

export const effects = effectMap<ExampleOrderDetailState>((on) => {
  on(ExampleOrderDetailActionCreator.finish, onFinish);
}, bodyEffects);

// [1] Latest wins: a retry from the error view while a load still runs starts a newer request, and the
//     older answer (success or failure) comes back as `superseded` and is dropped; only the newest
//     failure is thrown, and shows the error view.
// [2] The page may also have left while the request ran: its late answer must change nothing.
// [3] No data is a failed load: the body shows its error view, never an empty order that looks loaded.
// [4] One tap, one request (`guardWrite`): further taps do nothing while the request runs, whatever way
//     it ends.
// [5] The request chain has already reported the failure once, through `showToast`; the button stays,
//     so the user can try again.
// [6] The common body starts and stops itself with the page (its lifecycle effects are merged in and run
//     before the page's own): the page hands it only its loader, which the body runs as the page starts
//     (`firstLoad`, left out: `'initState'`), on "重新加载" and on a reconnect after a failure. A page that
//     loads after its first frame says `{ firstLoad: 'build' }`; one whose body loads nothing by itself,
//     `{ firstLoad: false }`. No page dispatches `refreshData()` to start it (`form/body-start`).
