import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { TaskOrderFeedbackAction, TaskOrderFeedbackActionCreator } = defineActions(
  'TaskOrderFeedback',
  {
    onRepairResultItemClicked: none,
    onFaultTypeItemClicked: none,
    onSolveMethodItemClicked: none,
    onTransferReasonClicked: none,
    onBackUpReasonClicked: none,
    onBackUpEndTimeItemClicked: none,
    onRepairPersonItemClicked: none,
    onConsumableItemClicked: none,
    onConstructionItemClicked: none,
    onBatchProcessingBtnClicked: none,
    onSubmitBtnClicked: none,
    /** Stores the page's loader (reducer). */
    setInitData: payload<InitDataLoader>(),
    /** The view's own rebuild after it changed an entry in place (a photo count, a dismantle choice). */
    save: none,
  },
);
