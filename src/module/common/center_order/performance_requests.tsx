import { DialogTransitionType, DialogUtils, type DialogContext } from '@/widget_kit';
import { appBus, defineActions, payload } from '@/redux';
import type { PerformanceConfigModel } from '@/module/common/model/center_task_order';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import { performanceQuery, type PerformanceTarget } from './performance_answers';
import { PerformanceChangeDialog } from './performance_change_dialog';

/** The server's answers to a typed base value, also sent on the app's bus. */
export const { PerformanceAnswerAction, PerformanceAnswerActionCreator: PerformanceAnswers } = defineActions(
  'PerformanceAnswer',
  { config: payload<PerformanceConfigModel>() },
);

/** How a card shows that one of its requests runs. */
export interface CardProgress {
  show(): void;
  hide(): void;
}

/**
 * The server's defaults for one typed base value, under the card's progress indicator. The answer is also
 * sent on the app's bus; a failure fails the future and sends nothing.
 */
export async function askPerformanceConfig(
  target: PerformanceTarget,
  text: string,
  progress: CardProgress,
): Promise<PerformanceConfigModel | null> {
  const hide = () => progress.hide();
  progress.show();
  const answer = await CenterTaskOrderRepository.getPerformanceByOrderModify(
    performanceQuery(target, text),
    hide,
    hide,
    null,
  );
  if (answer) appBus.broadcast(PerformanceAnswers.config(answer));
  return answer;
}

/** Saves the values the server gave for the typed text (a GET whose values the repository keeps out of the log). */
export function sendPerformanceChange(orderId: string, answer: PerformanceConfigModel): Promise<unknown> {
  return CenterTaskOrderRepository.modifyPerformance(
    {
      orderId,
      basePerformance: answer.basePerformance,
      areaPerformance: answer.areaPerformance,
    },
    null,
    null,
    null,
  );
}

export interface PerformanceDialogOptions {
  /** The order's own area bonus. */
  readonly areaPerformance: number | null;
  /** An answer without an area bonus shows the order's (else 0). */
  readonly fallBackToOrderArea?: boolean;
  readonly ask: (text: string) => Promise<PerformanceConfigModel | null>;
  /** "确定" with the answer to the field's text; `close` shuts the dialog once the change is saved. */
  readonly onConfirm: (answer: PerformanceConfigModel, close: () => void) => void;
}

/** "修改工单绩效" as a dialog a tap outside does not close. */
export function showPerformanceChangeDialog(context: DialogContext, options: PerformanceDialogOptions): void {
  void DialogUtils.showCustomDialog(
    context,
    (dialog) => (
      <PerformanceChangeDialog
        areaPerformance={options.areaPerformance}
        fallBackToOrderArea={options.fallBackToOrderArea}
        ask={options.ask}
        onCancel={() => dialog.close()}
        onConfirm={(answer) => options.onConfirm(answer, () => dialog.close())}
      />
    ),
    { animationType: DialogTransitionType.scale, barrierDismissible: false },
  );
}
