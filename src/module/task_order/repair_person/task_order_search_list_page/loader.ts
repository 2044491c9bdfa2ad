import type { EffectContext } from '@/redux';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import type { TaskOrderSearchParams } from '@/module/common/repository/task_order_endpoints';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { currentLatLng, fillDistances } from '../task_order_rows/fill_distances';
import type { TaskOrderSearchListState } from './state';

/** The search request, in the server's key order and with no other keys. */
export function taskOrderSearchParams(
  title: string,
  pageNo: number,
  pageSize: number,
): TaskOrderSearchParams {
  const here = currentLatLng();
  return {
    pageNo,
    pageSize,
    appSelectType: '0',
    latitude: here?.latitude ?? null,
    longitude: here?.longitude ?? null,
    title,
  };
}

/** Both loaders: the text of the input when the loader runs; rows with their distances filled in. */
export async function searchLoader(
  ctx: EffectContext<TaskOrderSearchListState>,
  pageNo: number,
  pageSize: number,
): Promise<TaskOrderModel[] | null> {
  const answer = await TaskOrderRepository.getTaskOrderList(
    taskOrderSearchParams(ctx.state.searchController.text, pageNo, pageSize),
  );
  const rows = answer?.rows;
  if (!rows) return null;
  const present = rows.filter((row): row is TaskOrderModel => row !== null);
  await fillDistances(present, ctx.state.calculateTools);
  return present;
}
