import type { DialogContext } from '@/widget_kit';
import { showConsoleView } from '@/module/common/case/console/show_console_view';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { CaseRepository } from '@/module/common/repository/case_repository';

/** The order's first chassis, for the chassis row. */
export function loadFirstChassis(id: string | null): Promise<CaseModel | null> {
  return CaseRepository.getCaseDetailById({ id }, null, null, null);
}

/** The remote console of the order's first chassis, in its operate mode. */
export function openChassisConsole(context: DialogContext, chassis: CaseModel): void {
  void showConsoleView(context, chassis);
}
