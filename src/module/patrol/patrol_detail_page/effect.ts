/*
 * Loads the order header, drills down from its tasks to one task's points, pages those points and
 * opens the routes that follow from them. A body load fetches the header first and then only the
 * list that `showType` selects, while opening a task goes straight to the first page of points.
 * First pages and further pages share the 'points' key of `ctx.latest`, so a superseded answer
 * never reaches `assetList`. Handlers write `selectedTask`, `showType` and `pageNo` before they
 * start a request, because the request body is built from the state.
 */
import { effectMap, Lifecycle, superseded, type EffectContext, type ReadonlyState } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { GlobalStore } from '@/common/global_base_state/store';
import { navigateToCoordinates } from '@/module/common/order/point_navigation';
import { PatrolPointStatus, type PatrolAssetModel } from '../repair_person/model/patrol_asset_list_model';
import type { PatrolPointListParams } from '../repair_person/repository/patrol_repair_person_endpoints';
import { PatrolRepository } from '../repair_person/repository/patrol_repair_person_repository';
import { PatrolOrderDetailActionCreator } from './action';
import { PatrolDetailShowType, pointCrumb, taskCrumb, type PatrolOrderDetailState } from './state';
import { PatrolBroadcastAction } from '@/module/patrol/patrol_broadcast';

type Ctx = EffectContext<PatrolOrderDetailState>;

/** The pause before a task's first page of points, while the list area moves over. */
export const kFirstPagePause = 300;

/** The point request of one page, in the server's key order; without a fix the coordinates stay out. */
export function pointListBody(
  s: ReadonlyState<PatrolOrderDetailState>,
  pageNo: number,
): PatrolPointListParams {
  // The fix is read when the body is built, so each page uses the newest position. The typeof
  // tests keep a coordinate of 0, which a truthiness test would drop.
  const fix = GlobalStore.store.getState().location;
  return {
    taskId: s.selectedTask?.id ?? null,
    ...(typeof fix?.latitude === 'number' ? { latitude: fix.latitude } : {}),
    ...(typeof fix?.longitude === 'number' ? { longitude: fix.longitude } : {}),
    name: '',
    pageNo,
    pageSize: s.pageSize,
    patrolId: s.detailModel.id,
  };
}

async function getPatrolAssetList(ctx: Ctx, pageNo: number): Promise<PatrolAssetModel[]> {
  const answer = await PatrolRepository.getPatrolAssetList(pointListBody(ctx.state, pageNo));
  // A missing answer or missing rows becomes an empty page, so callers can splice or push without
  // checks; null rows are dropped, so `assetList` holds real points only.
  return (answer?.rows ?? []).filter((row): row is PatrolAssetModel => row !== null);
}

/** The first page of the chosen task's points, after the pause; a newer load wins. */
async function refreshAssetList(ctx: Ctx): Promise<void> {
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  ctx.update((s) => {
    s.pageNo = 1;
  });
  try {
    // The wait belongs to the guarded call, so a newer 'points' call started during the pause
    // already supersedes this one. The body is built after the pause, from the state at that
    // moment.
    const rows = await ctx.latest('points', async () => {
      await new Promise((resolve) => setTimeout(resolve, kFirstPagePause));
      return getPatrolAssetList(ctx, 1);
    });
    if (rows === superseded || !ctx.isActive) return;
    ctx.update((s) => {
      // The old rows give way only once the new page is here, in one update.
      s.assetList.splice(0, s.assetList.length, ...rows);
    });
    // Reopens the footer whatever the page's length. With 4 points in all, the next load-more gets
    // 0 rows while 4 are held, and only then is the end reported.
    ctx.state.refreshController.loadComplete();
  } catch {
    // The page shows no message of its own; the footer is ready for another try.
    if (ctx.isActive) ctx.state.refreshController.loadFailed();
  } finally {
    if (ctx.isActive) ctx.dispatch(CommonBodyActionCreator.hideProgress());
  }
}

async function loadTasks(ctx: Ctx): Promise<void> {
  try {
    const tasks = await ctx.latest('tasks', () =>
      PatrolRepository.getPatrolTaskList({ patrolId: ctx.state.id }),
    );
    if (tasks === superseded || !ctx.isActive) return;
    ctx.update((s) => {
      // A null answer empties the list; a failed request keeps the tasks already shown.
      s.taskList = tasks ?? [];
    });
  } catch {
    // A failed task list changes nothing.
  }
}

/** The header, then only the current view's list, which arrives after the loader has ended. */
async function loadData(ctx: Ctx): Promise<void> {
  const detail = await ctx.latest('detail', () =>
    PatrolRepository.getPatrolOrderDetail({ id: ctx.state.id }),
  );
  if (detail === superseded || !ctx.isActive) return;
  // A null answer is turned into an error, so it leaves this load the same way as a failed
  // request.
  if (!detail) throw new Error('获取数据失败');
  // The header must be stored before the points are asked for: `pointListBody` takes `patrolId`
  // from `detailModel`, not from the route's id.
  ctx.update((s) => {
    s.detailModel = detail;
  });
  // Neither list is awaited. Both functions catch their own request failures, so a list that fails
  // cannot turn a loaded header into a failed page.
  if (ctx.state.showType === PatrolDetailShowType.points) void refreshAssetList(ctx);
  else void loadTasks(ctx);
  ctx.state.refreshController.refreshCompleted();
}

function onRefresh(ctx: Ctx): void {
  if (ctx.state.showType === PatrolDetailShowType.points) {
    ctx.update((s) => {
      s.pageNo = 1;
    });
  }
  ctx.dispatch(CommonBodyActionCreator.refreshData());
}

async function onLoadMore(ctx: Ctx): Promise<void> {
  // The tasks come in a single answer, so there is no next page to ask for in that view.
  if (ctx.state.showType !== PatrolDetailShowType.points) return;
  ctx.update((s) => {
    s.pageNo += 1;
  });
  // The raised number is copied before the request, so later changes to the state cannot alter
  // which page this call asks for.
  const pageNo = ctx.state.pageNo;
  try {
    const rows = await ctx.latest('points', () => getPatrolAssetList(ctx, pageNo));
    if (rows === superseded || !ctx.isActive) return;
    ctx.update((s) => {
      s.assetList.push(...rows);
    });
    const { assetList, pageSize, refreshController } = ctx.state;
    // With `pageSize` 10, 10 rows mean more may follow and 3 rows mean the end. 0 rows report the
    // end if earlier points are held; with an empty list the footer just returns to rest.
    if (rows.length >= pageSize) refreshController.loadComplete();
    else if (assetList.length > 0) refreshController.loadNoData();
    else refreshController.loadComplete();
  } catch {
    if (!ctx.isActive) return;
    // Takes the step back so the next try asks for the same page: page 3 fails, `pageNo` returns
    // to 2, and the next load-more asks for 3 again.
    ctx.update((s) => {
      s.pageNo -= 1;
    });
    ctx.state.refreshController.loadFailed();
  }
}

function openTask(ctx: Ctx, index: number): void {
  const task = ctx.state.taskList[index];
  // `taskList` may hold nulls, and an index beyond the list gives undefined; both end here, before
  // the view moves.
  if (!task) return;
  void ctx.state.tabController.animateToPage(1, 300);
  // Crumbs, level and task change in one update, ahead of the refresh that reads `selectedTask`
  // for its `taskId`.
  ctx.update((s) => {
    s.breadCrumbsList = [taskCrumb(), pointCrumb()];
    s.selectedTask = task;
    s.showType = PatrolDetailShowType.points;
  });
  void refreshAssetList(ctx);
}

function onBreadCrumbsItemClicked(ctx: Ctx, index: number): void {
  // Only the first crumb leads anywhere, and only from the points; the second names the view
  // already open.
  if (ctx.state.showType !== PatrolDetailShowType.points || index !== 0) return;
  void ctx.state.tabController.animateToPage(0, 300);
  ctx.update((s) => {
    s.breadCrumbsList = [taskCrumb()];
    s.showType = PatrolDetailShowType.tasks;
  });
}

/** Arguments of the feedback pages, in the server's order; the ids as the rows hold them. */
function feedbackArgs(s: ReadonlyState<PatrolOrderDetailState>, point: PatrolAssetModel) {
  return {
    patrolId: s.id,
    assetId: point.foreignId,
    id: point.id,
    dataSource: s.selectedTask?.dataSource ?? null,
  };
}

function onPatrolAssetItemClicked(ctx: Ctx, index: number): void {
  const point = ctx.state.assetList[index];
  if (!point) return;
  const args = feedbackArgs(ctx.state, point);
  // A point not yet fed back opens the form; every other status opens the read-only detail, with
  // the same arguments.
  if (point.status === PatrolPointStatus.notFedBack) void openRoute(ctx, 'patrol/patrolFeedbackPage', args);
  else void openRoute(ctx, 'patrol/patrolFeedbackDetailPage', args);
}

export const effects = effectMap<PatrolOrderDetailState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    // The page switcher's animation ends with the page.
    const pages = ctx.state.tabController;
    ctx.track(() => pages.stop());
  });
  on(PatrolOrderDetailActionCreator.onRefresh, (_p, ctx) => onRefresh(ctx));
  // The broadcast takes the same path as a pull, so it renews the header and the list of the
  // current level.
  on(PatrolBroadcastAction.notifyRefreshPatrolList, (_p, ctx) => onRefresh(ctx));
  on(PatrolOrderDetailActionCreator.onLoadMore, (_p, ctx) => onLoadMore(ctx));
  on(PatrolOrderDetailActionCreator.onTaskItemClicked, (index, ctx) => openTask(ctx, index));
  on(PatrolOrderDetailActionCreator.onTaskItemPatrollingBtnClicked, (index, ctx) => openTask(ctx, index));
  on(PatrolOrderDetailActionCreator.onBreadCrumbsItemClicked, (index, ctx) =>
    onBreadCrumbsItemClicked(ctx, index),
  );
  on(PatrolOrderDetailActionCreator.onSearchAssetBtnClicked, (_p, ctx) => {
    const task = ctx.state.selectedTask;
    void openRoute(ctx, 'patrol/patrolAssetSearchListPage', {
      taskId: task?.id ?? null,
      patrolId: ctx.state.id,
      dataSource: task?.dataSource ?? null,
    });
  });
  on(PatrolOrderDetailActionCreator.onPatrolAssetItemClicked, (index, ctx) =>
    onPatrolAssetItemClicked(ctx, index),
  );
  on(PatrolOrderDetailActionCreator.onNaviBtnClicked, (index, ctx) => {
    const point = ctx.state.assetList[index];
    if (point) navigateToCoordinates(point);
  });
}, buildCommonBodyEffect<PatrolOrderDetailState>(loadData));
