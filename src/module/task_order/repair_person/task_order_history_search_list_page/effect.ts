import { effectMap, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { openTaskOrderDetail } from '../components/open_task_order_detail';
import { TaskOrderHistoryListItemActionCreator } from '@/module/common/order/task_order_row/task_order_list_item_action';
import { TaskOrderHistorySearchListActionCreator } from './action';
import type { TaskOrderHistorySearchListState } from './state';

type Ctx = EffectContext<TaskOrderHistorySearchListState>;

// [1]
async function load(ctx: Ctx, pageNo: number, pageSize: number) {
  const page = await TaskOrderRepository.getTaskOrderHistoryList({
    pageNo,
    pageSize,
    orderName: ctx.state.searchController.text,
    personType: 'ywry',
    repairSearchType: 1,
  });
  return page?.rows ?? null;
}

function onSearch(_payload: unknown, ctx: Ctx): void {
  // [2]
  ctx.dispatch(
    CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true, requestChanged: true }),
  );
}

const listEffects = buildCommonListEffect<TaskOrderHistorySearchListState>({ refresh: load });

export const effects = effectMap<TaskOrderHistorySearchListState>((on) => {
  on(TaskOrderHistorySearchListActionCreator.onSearch, onSearch);
  on(TaskOrderHistoryListItemActionCreator.onItemClicked, (order, ctx) => {
    if (order) openTaskOrderDetail(ctx, order);
  });
}, listEffects);

// [1] The text is read when the loader runs and sent as typed, "" included: the page opens on the whole
//     history. No count request here; only the tabs' lists fire the counts.
// [2] Each keystroke restarts the search and drops the answer of an older text, so the rows always belong
//     to the text in the box, however fast it is typed.
