import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import type { ReduxRouteName } from '@/common/app/route_names';
import { RouterUtils } from '@/common/util/router_utils';
import { TaskOrderHistoryMainAction, TaskOrderHistoryMainActionCreator } from './action';
import { HistoryTabController, firstHistoryTab } from './history_tab_controller';
import { kHistoryQueryTypes, type TaskOrderHistoryMainState } from './state';

type Ctx = EffectContext<TaskOrderHistoryMainState>;

const kSearchRoute =
  'task_order/repair_person/task_order_history_search_list_page/page' satisfies ReduxRouteName;

function onInitState(_action: Action, ctx: Ctx): void {
  ctx.dispatch(CommonBodyActionCreator.onInitState());
  ctx.state.tabController = new HistoryTabController(
    kHistoryQueryTypes.length,
    firstHistoryTab(ctx.state.initialIndex, kHistoryQueryTypes.length),
  );
  ctx.dispatch(TaskOrderHistoryMainActionCreator.save());
  // The page itself loads nothing: its tabs' lists do.
  ctx.dispatch(TaskOrderHistoryMainActionCreator.setInitData(() => Promise.resolve()));
  ctx.dispatch(CommonBodyActionCreator.refreshData());
}

function onDispose(_action: Action, ctx: Ctx): void {
  ctx.state.tabController?.dispose();
  ctx.dispatch(CommonBodyActionCreator.onDispose());
}

export const effects: EffectMap<TaskOrderHistoryMainState> = {
  ...buildCommonBodyEffect<TaskOrderHistoryMainState>(),
  [Lifecycle.initState]: onInitState,
  [Lifecycle.dispose]: onDispose,
  [TaskOrderHistoryMainAction.onSearchBtnClicked]: (_action, ctx) => {
    void RouterUtils.goToPageNamed(ctx, kSearchRoute);
  },
};
