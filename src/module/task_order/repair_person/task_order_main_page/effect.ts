import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { ChangeTabControllerEvent, eventBus } from '@/common/data/event/common_events';
import { RouterUtils } from '@/common/util/router_utils';
import { TaskOrderMainAction, TaskOrderMainActionCreator } from './action';
import type { TaskOrderMainState } from './state';
import { asksHost } from '@/common/data/event/tab_change_event';
import { TabController } from './tab_controller';

type Ctx = EffectContext<TaskOrderMainState>;

export const kTaskOrderSearchListRoute = 'task_order/repair_person/task_order_search_list_page/page';

/** A list page asked to move to its tab: honoured once in the page's life, never mid-slide. */
function onChangeTab(event: ChangeTabControllerEvent, ctx: Ctx): void {
  if (!ctx.isActive) return;
  // [1]
  if (!asksHost(event, ctx.route)) return;
  const controller = ctx.state.taskOrderTypeTabController;
  if (!controller || controller.indexIsChanging) return;
  if (!ctx.state.canMoveTab) return;
  ctx.dispatch(TaskOrderMainActionCreator.save({ canMoveTab: false }));
  controller.animateTo(event.index);
}

function onInitState(_action: Action, ctx: Ctx): void {
  ctx.dispatch(CommonBodyActionCreator.onInitState());
  const controller = new TabController(4, 0);
  const subscription = eventBus.on(ChangeTabControllerEvent).listen((event) => onChangeTab(event, ctx));
  ctx.dispatch(
    TaskOrderMainActionCreator.save({
      taskOrderTypeTabController: controller,
      changeIndexSubscription: subscription,
    }),
  );
  // The page loads nothing itself: its lists load their orders and counts.
  ctx.dispatch(TaskOrderMainActionCreator.setInitData(() => Promise.resolve()));
  ctx.dispatch(CommonBodyActionCreator.refreshData());
}

function onDispose(_action: Action, ctx: Ctx): void {
  ctx.state.changeIndexSubscription?.cancel();
  ctx.state.taskOrderTypeTabController?.dispose();
  ctx.dispatch(CommonBodyActionCreator.onDispose());
}

function onSearchBtnClick(_action: Action, ctx: Ctx): void {
  void RouterUtils.goToPageNamed(ctx, kTaskOrderSearchListRoute);
}

function onTabBarClick(action: Action<number>, ctx: Ctx): void {
  const type = ctx.state.taskOrderTypeList[action.payload ?? -1];
  if (type !== undefined) ctx.dispatch(TaskOrderMainActionCreator.save({ taskOrderType: type }));
}

export const effects: EffectMap<TaskOrderMainState> = {
  ...buildCommonBodyEffect<TaskOrderMainState>(),
  [Lifecycle.initState]: onInitState,
  [Lifecycle.dispose]: onDispose,
  [TaskOrderMainAction.onSearchBtnClick]: onSearchBtnClick,
  [TaskOrderMainAction.onTabBarClick]: onTabBarClick,
};

// [1] The event bus is app-wide: other main pages' lists (centre orders, alarms) fire the same kind of
//     request. Only the lists in this page's tabs, which live on its route, name it as their host.
