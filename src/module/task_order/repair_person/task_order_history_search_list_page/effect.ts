import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { openTaskOrderDetail } from '../components/open_task_order_detail';
import { TaskOrderHistoryListItemAction } from '../components/task_order_list_item_action';
import { TaskOrderHistorySearchListAction } from './action';
import type { TaskOrderHistorySearchListState } from './state';

type Ctx = EffectContext<TaskOrderHistorySearchListState>;

function onInitState(_action: Action, ctx: Ctx): void {
  ctx.dispatch(CommonListActionCreator.onInitState());
  // [1]
  const load = async (pageNo: number, pageSize: number) => {
    const page = await TaskOrderRepository.getTaskOrderHistoryList({
      pageNo,
      pageSize,
      orderName: ctx.state.searchController.text,
      personType: 'ywry',
      repairSearchType: 1,
    });
    return page?.rows ?? null;
  };
  ctx.dispatch(CommonListActionCreator.initRefreshLoadMore(load, load));
}

function onSearch(_action: Action, ctx: Ctx): void {
  // [2]
  ctx.dispatch(
    CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true, requestChanged: true }),
  );
}

export const effects: EffectMap<TaskOrderHistorySearchListState> = {
  ...buildCommonListEffect<TaskOrderHistorySearchListState>(),
  [Lifecycle.initState]: onInitState,
  [Lifecycle.build]: (_action, ctx) => ctx.dispatch(CommonListActionCreator.handleRefresh()),
  [Lifecycle.dispose]: (_action, ctx) => ctx.dispatch(CommonListActionCreator.onDispose()),
  [TaskOrderHistorySearchListAction.onSearch]: onSearch,
  [TaskOrderHistoryListItemAction.onItemClicked]: (action: Action<TaskOrderModel>, ctx) => {
    if (action.payload) openTaskOrderDetail(ctx, action.payload);
  },
};

// [1] The text is read when the loader runs and sent as typed, "" included: the page opens on the whole
//     history. No count request here; only the tabs' lists fire the counts.
// [2] Each keystroke restarts the search and drops the answer of an older text, so the rows always belong
//     to the text in the box, however fast it is typed.
