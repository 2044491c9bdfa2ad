import type { CalculateTools } from '@/map_bridge';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import { fillDistances as fillRowDistances } from '@/module/common/order/fill_distances';

export { currentLatLng } from '@/module/common/order/fill_distances';

/** Writes each row's `distance` from the current position, one row after the other. */
export async function fillDistances(
  rows: readonly TaskOrderModel[] | null | undefined,
  tools: CalculateTools,
): Promise<void> {
  await fillRowDistances(rows, (row, text) => (row.distance = text), tools);
}
