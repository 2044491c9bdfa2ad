/*
 * Declares the taps the feedback page can send, none with a payload; effect.ts handles each one
 * and reads what it needs from the page state.
 */
import { defineActions, none } from '@/redux';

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
  },
);
