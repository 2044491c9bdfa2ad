import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/redux';
import { showToast } from '@/common/app/toast';
import { Utils } from '@/common/util/utils';
import { guardWrite } from '@/common/util/write_guard';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { ExampleBroadcastCreator } from '../example_broadcast';
import { ExampleOrderModel, ExampleOrderStatus } from '../model/example_order_model';
import { ExampleOrderRepository } from '../repository/example_order_repository';
import { ExampleOrderDetailAction, ExampleOrderDetailActionCreator } from './action';
import type { ExampleOrderDetailState } from './state';

type Ctx = EffectContext<ExampleOrderDetailState>;

/** The common body's loader: its failure is what brings up the error view. */
async function loadOrder(ctx: Ctx): Promise<void> {
  const order = await ExampleOrderRepository.getOrderDetail(ctx.state.id, null, null);
  // [1]
  if (!ctx.isActive) return;
  // [2]
  if (!order) throw new Error(Utils.getLocale().getDataFailed);
  ctx.dispatch(ExampleOrderDetailActionCreator.setOrder(order));
}

function onInitState(_action: Action, ctx: Ctx): void {
  ctx.dispatch(CommonBodyActionCreator.onInitState());
  // [3]
  ctx.state.initData = () => loadOrder(ctx);
  ctx.dispatch(CommonBodyActionCreator.refreshData());
}

// [4]
const onFinish = guardWrite(async (_action: Action, ctx: Ctx) => {
  const order = ctx.state.order;
  if (!order || order.isFinished) return;
  try {
    await ExampleOrderRepository.finishOrder({ id: ctx.state.id, remark: null }, showToast, null);
  } catch {
    // [5]
    return;
  }
  if (!ctx.isActive) return;
  const done = ExampleOrderModel.fromJson({ ...order.toJson(), status: ExampleOrderStatus.finished });
  ctx.dispatch(ExampleOrderDetailActionCreator.setOrder(done));
  showToast(Utils.getLocale().operationSuccess);
  ctx.broadcast(ExampleBroadcastCreator.orderFinished(done));
});

export const effects: EffectMap<ExampleOrderDetailState> = {
  ...buildCommonBodyEffect<ExampleOrderDetailState>(),
  [Lifecycle.initState]: onInitState,
  [Lifecycle.dispose]: (_action, ctx) => ctx.dispatch(CommonBodyActionCreator.onDispose()),
  [ExampleOrderDetailAction.finish]: onFinish,
};

// [1] The page may have left while the request ran: its late answer must change nothing.
// [2] No data is a failed load: the body shows its error view, never an empty order that looks loaded.
// [3] Written in place into the current state: every later clone carries the loader, and nothing on
//     screen depends on it, so no rebuild is needed.
// [4] One tap, one request: further taps do nothing while the request runs, whatever way it ends.
// [5] The request chain has already reported the failure once, through `showToast`; the button stays,
//     so the user can try again.
