import { Suspense } from 'react';
import { retryingLazy } from '@/common/app/lazy_page';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { DialogUtils, type DialogContext, DialogTransitionType } from '@/widget_kit';
import { CaseConsoleWidgetMode } from './case_console_state';

export { CaseConsoleWidgetMode } from './case_console_state';

// The console's code loads with its first opening, not with the pages that offer it.
const CaseConsoleWidget = retryingLazy(() =>
  import('./case_console_widget').then((m) => ({ default: m.CaseConsoleWidget })),
);

export interface ConsoleOptions {
  mode?: CaseConsoleWidgetMode;
  /** "确定" runs this in place of closing; it gets the console's close. */
  onConfirmClick?: ((close: () => void) => void) | null;
}

/**
 * Opens the console of a chassis over the current page. A tap beside it does not close it; the opener
 * is not told when it closes (except through its own `onConfirmClick`).
 */
export function showConsoleView(
  context: DialogContext,
  caseModel: CaseModel | null,
  { mode = CaseConsoleWidgetMode.operate, onConfirmClick = null }: ConsoleOptions = {},
): Promise<void> {
  void DialogUtils.showCustomDialog(
    context,
    (dialog) => (
      <Suspense fallback={null}>
        <CaseConsoleWidget
          caseModel={caseModel}
          mode={mode}
          onConfirmClick={onConfirmClick}
          close={() => dialog.close()}
        />
      </Suspense>
    ),
    { animationType: DialogTransitionType.scale, barrierDismissible: false },
  );
  return Promise.resolve();
}
