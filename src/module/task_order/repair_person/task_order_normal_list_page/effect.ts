import { effectMap, Lifecycle, type EffectContext, type ReadonlyState } from '@/redux';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { showToast } from '@/common/app/toast';
import { debugPrint } from '@/framework/util/debug_print';
import { DictionaryModel } from '@/data/model/dictionary_model';
import type { PushDataModel } from '@/data/model/push_model';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { allAreaModel, allProjectModel, allSlotEntry, sortTypeEntries } from '../sort_screen/filter_entries';
import { openTaskOrderDetail } from '../components/open_task_order_detail';
import { TaskOrderListItemActionCreator } from '@/module/common/order/task_order_row/task_order_list_item_action';
import { onTaskOrderStatusBtnClick } from '@/module/common/order/receive_order';
import { TaskOrderSortScreenActionCreator } from '../sort_screen/task_order_sort_screen_component/action';
import { fillDistances, orderListParams } from './load_orders';
import type { TaskOrderNormalListState } from './state';
import { refreshWithTabCounts } from '../tab_counts';

type Ctx = EffectContext<TaskOrderNormalListState>;

const kGetDataFailed = '获取数据失败';
const noop = () => {};

/** A refresh over the list with the progress indicator and no pull header; a running load gives way. */
const reload = () =>
  CommonListActionCreator.handleRefresh({ showProgressBar: true, showHeader: false, requestChanged: true });

async function loadPage(ctx: Ctx, pageNo: number, pageSize: number): Promise<TaskOrderModel[] | null> {
  const page = await TaskOrderRepository.getTaskOrderList(
    orderListParams(ctx.state, pageNo, pageSize),
    noop,
    noop,
  );
  const rows = page?.rows ?? null;
  if (rows) await fillDistances(rows, ctx.state.calculateTools);
  return rows ? rows.filter((row): row is TaskOrderModel => row !== null) : null;
}

/** A failed choice-list request: its message, or "获取数据失败". */
function toastFailure(error: unknown): void {
  const message = (error as { message?: unknown } | null)?.message;
  showToast(typeof message === 'string' && message !== '' ? message : kGetDataFailed);
}

/**
 * Fills the strip. [2] The sort choices, the "全部" entries and the pending slots come first, whatever the
 * two requests do; the areas and then the projects are added as they arrive.
 */
async function initScreenComponentData(ctx: Ctx): Promise<void> {
  ctx.update(({ sortScreenState: strip }) => {
    strip.selectedAreaModel = allAreaModel();
    strip.selectedProject = allProjectModel();
    strip.selectedDataList = [allSlotEntry(), allSlotEntry(), null];
    strip.areaList = [strip.selectedAreaModel];
    strip.projectList = [strip.selectedProject];
    strip.sortTypes = sortTypeEntries();
    strip.selectedSortType = strip.sortTypes[0] ?? null;
  });

  const params = { appSelectType: ctx.state.taskOrderType };
  try {
    const areas = await TaskOrderRepository.getAreaListByOrder(params, noop, noop);
    if (!ctx.isActive) return;
    // A new list, so that the strip's connector sees the change.
    ctx.update(({ sortScreenState: strip }) => {
      strip.areaList = [strip.areaList[0] ?? allAreaModel(), ...(areas ?? []).filter((a) => a !== null)];
    });
  } catch (error) {
    if (!ctx.isActive) return;
    toastFailure(error);
  }
  try {
    const projects = await TaskOrderRepository.getProjectListByOrder(params, noop, noop);
    if (!ctx.isActive) return;
    ctx.update(({ sortScreenState: strip }) => {
      strip.projectList = [
        strip.projectList[0] ?? allProjectModel(),
        ...(projects ?? []).filter((p) => p !== null),
      ];
    });
  } catch (error) {
    if (!ctx.isActive) return;
    toastFailure(error);
  }
}

function onSortTypeChanged(choice: DictionaryModel | undefined, ctx: Ctx): void {
  if (!choice) return;
  const value = choice.value;
  ctx.update((s) => {
    s.sortScreenState.selectedSortType = choice;
    s.sortType = typeof value === 'string' ? value : '';
  });
  ctx.dispatch(reload());
}

function onConfirmBtnClicked(_payload: unknown, ctx: Ctx): void {
  ctx.update((s) => {
    const strip = s.sortScreenState;
    strip.showScreenMain = false;
    // [3]
    if (strip.selectedDataList) s.screenDataList = [...strip.selectedDataList];
  });
  ctx.dispatch(reload());
}

function onPushMessageReceived(push: PushDataModel | undefined, ctx: Ctx): void {
  debugPrint(`receivePushMessage:${String(push?.title ?? '')}`);
  ctx.dispatch(CommonListActionCreator.handleRefresh({ showProgressBar: true, showHeader: false }));
}

function onItemClick(order: ReadonlyState<TaskOrderModel> | undefined, ctx: Ctx): void {
  if (order) openTaskOrderDetail(ctx, order);
}

/** "签收" receives the order (one flow at a time) and reloads this list; "立即出发" navigates. */
async function onStatusBtnClick(order: ReadonlyState<TaskOrderModel> | undefined, ctx: Ctx): Promise<void> {
  if (order) await onTaskOrderStatusBtnClick(ctx, order);
}

const listEffects = buildCommonListEffect<TaskOrderNormalListState>({
  // [1]
  refresh: refreshWithTabCounts(loadPage),
  loadMore: loadPage,
});

export const effects = effectMap<TaskOrderNormalListState>((on) => {
  // [4]
  on(Lifecycle.initState, (_p, ctx) => void initScreenComponentData(ctx));
  on(TaskOrderListItemActionCreator.onStatusBtnClick, onStatusBtnClick);
  on(TaskOrderListItemActionCreator.onItemClick, onItemClick);
  on(TaskOrderSortScreenActionCreator.onSortTypeChanged, onSortTypeChanged);
  on(TaskOrderSortScreenActionCreator.onConfirmBtnClicked, onConfirmBtnClicked);
  on(BroadcastAction.notifyRefreshTaskOrderInfo, (_p, ctx) =>
    ctx.dispatch(CommonListActionCreator.handleRefresh({ showProgressBar: true, showHeader: false })),
  );
  on(BroadcastAction.notifyPushMessageReceived, (push, ctx) =>
    onPushMessageReceived(push as PushDataModel | undefined, ctx),
  );
}, listEffects);

// [1] Only a refresh fetches the counts; a failing count request fails the whole refresh (the list shows
//     its error view, not the rows that arrived), and the main page's tab labels show what is fired here.
//     A refresh replaced by a newer one (a sort or a 确定) publishes nothing and moves no tab.
// [2] Built before the first await, so a sort or a confirm before the area request returns works, and a
//     failed area request no longer leaves the sort drop-down empty.
// [3] A copy: the strip's later choices, or a reset, left with 取消 stay pending in the strip and reach a
//     request only with the next 确定.
// [4] The first load starts after the first frame, so the list's pull-to-refresh header exists by then;
//     the area request has left before it.
