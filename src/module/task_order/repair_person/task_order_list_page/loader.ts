import type { EffectContext, ReadonlyState } from '@/redux';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import type { TaskOrderTabParams } from '@/module/common/repository/task_order_endpoints';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { refreshWithTabCounts } from '../tab_counts';
import { currentLatLng, fillDistances } from '../task_order_rows/fill_distances';
import type { ScreenDataList, TaskOrderListState } from './state';

type Ctx = EffectContext<TaskOrderListState>;

/** The list request of a tab, in the server's key order; null values are dropped by the request chain. */
export function taskOrderListParams(
  s: Pick<ReadonlyState<TaskOrderListState>, 'taskOrderType' | 'sortType' | 'screenDataList'>,
  pageNo: number,
  pageSize: number,
): TaskOrderTabParams {
  const [area, project, unit]: Readonly<ScreenDataList> = s.screenDataList;
  const here = currentLatLng();
  return {
    pageNo,
    pageSize,
    appSelectType: s.taskOrderType,
    title: null,
    appOrderBy: s.sortType,
    tempAreaId: area?.value ?? '',
    upProjectName: project?.value ?? '',
    pushSettingId: unit ? unit.id : null,
    // Any area entry, "全部" included, tells the server the area filter is in use.
    type: area ? 1 : null,
    latitude: here?.latitude ?? null,
    longitude: here?.longitude ?? null,
    superiorPush: s.taskOrderType === '0' ? 1 : 3,
  };
}

/** One page of rows with their distances filled in, or null when the answer has none. */
export async function loadPage(ctx: Ctx, pageNo: number, pageSize: number): Promise<TaskOrderModel[] | null> {
  const answer = await TaskOrderRepository.getTaskOrderList(taskOrderListParams(ctx.state, pageNo, pageSize));
  const rows = answer?.rows ?? null;
  if (!rows) return null;
  const present = rows.filter((row): row is TaskOrderModel => row !== null);
  await fillDistances(present, ctx.state.calculateTools);
  return present;
}

/** Page 1, then the tab counts and the tab move, as every list of the main page's tabs does. */
export const requestRefresh = refreshWithTabCounts(loadPage);
