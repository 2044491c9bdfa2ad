import { closeOwnRoute, effectMap, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { StringZh } from '@/common/resource/string_zh';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import type { BatchTaskListParams } from '@/module/common/repository/task_order_endpoints';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { showSelectedOrderBottomSheet } from './components/selected_order_bottom_sheet';
import {
  TaskOrderBatchProcessingActionCreator,
  TaskOrderBatchProcessingListItemActionCreator,
} from './action';
import { kMaxBatchOrders, type TaskOrderBatchProcessingState } from './state';

type Ctx = EffectContext<TaskOrderBatchProcessingState>;

/** The batch request, in the server's key order and with no other keys. */
export function batchListParams(
  s: Pick<TaskOrderBatchProcessingState, 'searchController' | 'repairResult'>,
  pageNo: number,
  pageSize: number,
): BatchTaskListParams {
  return {
    pageNo,
    pageSize,
    title: s.searchController.text,
    appSelectType: '0',
    repairResult: s.repairResult,
  };
}

async function load(ctx: Ctx, pageNo: number, pageSize: number) {
  const answer = await TaskOrderRepository.getBatchListTaskList(batchListParams(ctx.state, pageNo, pageSize));
  return answer?.rows?.filter((row): row is TaskOrderModel => row !== null) ?? null;
}

/** A tap on a row: deselects its order (by id), or selects it while fewer than 20 are chosen. */
function onItemClicked(tapped: TaskOrderModel | undefined, ctx: Ctx): void {
  if (!tapped) return;
  const list = ctx.state.selectedOrderList;
  const at = list.findIndex((order) => order.id === tapped.id);
  if (at < 0 && list.length >= kMaxBatchOrders) return void showToast(new StringZh().batchProcessAtMost20);
  // [1]
  ctx.update((s) => {
    if (at >= 0) s.selectedOrderList.splice(at, 1);
    else s.selectedOrderList.push(tapped);
  });
}

function onShowSelectedListBottomSheet(_payload: unknown, ctx: Ctx): void {
  void showSelectedOrderBottomSheet(ctx, ctx.state.selectedOrderList);
}

/** "确定": the caller gets the selection; leaving any other way hands back nothing. */
function onSubmit(_payload: unknown, ctx: Ctx): void {
  closeOwnRoute(ctx, ctx.state.selectedOrderList);
}

function onSearch(_payload: unknown, ctx: Ctx): void {
  // [2]
  ctx.dispatch(CommonListActionCreator.handleRefresh({ requestChanged: true }));
}

const listEffects = buildCommonListEffect<TaskOrderBatchProcessingState>({ refresh: load });

export const effects = effectMap<TaskOrderBatchProcessingState>((on) => {
  on(TaskOrderBatchProcessingListItemActionCreator.onItemClicked, onItemClicked);
  on(TaskOrderBatchProcessingActionCreator.showSelectedListBottomSheet, onShowSelectedListBottomSheet);
  on(TaskOrderBatchProcessingActionCreator.submit, onSubmit);
  on(TaskOrderBatchProcessingActionCreator.onSearch, onSearch);
}, listEffects);

// [1] The selection is the caller's own list, shared by every clone of the state: changed in place (so the
//     feedback page holds the change however this page is left), inside an update so that the marks and
//     the bar's count are built again.
// [2] The newest text wins: a load still running for an older text is dropped, so the rows always
//     belong to the text in the box.
