import { effectMap } from '@/redux';
import { buildCommonListEffect } from '@/widget_kit';
import { openTaskOrderDetail } from '../components/open_task_order_detail';
import { TaskOrderHistoryListItemActionCreator } from '@/module/common/order/task_order_row/task_order_list_item_action';
import { loadPage, requestRefresh } from './loader';
import type { TaskOrderHistoryListState } from './state';

// The history follows no broadcast: a changed order keeps its old row until the user pulls down.
const listEffects = buildCommonListEffect<TaskOrderHistoryListState>({
  refresh: requestRefresh,
  loadMore: loadPage,
});

export const effects = effectMap<TaskOrderHistoryListState>((on) => {
  on(TaskOrderHistoryListItemActionCreator.onItemClicked, (order, ctx) => {
    if (order) openTaskOrderDetail(ctx, order);
  });
}, listEffects);
