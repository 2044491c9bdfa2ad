import type { DialogContext } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { showPerformanceChangeView } from '@/module/common/performance/performance_change_view';
import { PerformanceRepository } from '@/module/common/repository/performance_repository';

/** Shows the performance change a message names, every value from the change's own record. */
export async function openPerformanceChange(context: DialogContext, id: string): Promise<void> {
  let detail;
  try {
    detail = await PerformanceRepository.getChangePerformance(id, showToast);
  } catch {
    return;
  }
  if (detail) showPerformanceChangeView(context, detail);
}
