import { createAction, type Action } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const TaskOrderFeedbackAction = {
  onRepairResultItemClicked: 'TaskOrderFeedbackAction.onRepairResultItemClicked',
  onFaultTypeItemClicked: 'TaskOrderFeedbackAction.onFaultTypeItemClicked',
  onSolveMethodItemClicked: 'TaskOrderFeedbackAction.onSolveMethodItemClicked',
  onTransferReasonClicked: 'TaskOrderFeedbackAction.onTransferReasonClicked',
  onBackUpReasonClicked: 'TaskOrderFeedbackAction.onBackUpReasonClicked',
  onBackUpEndTimeItemClicked: 'TaskOrderFeedbackAction.onBackUpEndTimeItemClicked',
  onRepairPersonItemClicked: 'TaskOrderFeedbackAction.onRepairPersonItemClicked',
  onConsumableItemClicked: 'TaskOrderFeedbackAction.onConsumableItemClicked',
  onConstructionItemClicked: 'TaskOrderFeedbackAction.onConstructionItemClicked',
  onBatchProcessingBtnClicked: 'TaskOrderFeedbackAction.onBatchProcessingBtnClicked',
  onSubmitBtnClicked: 'TaskOrderFeedbackAction.onSubmitBtnClicked',
  /** Stores the page's loader (reducer). */
  setInitData: 'TaskOrderFeedbackAction.setInitData',
  /** Rebuilds after a change made in place (reducer). */
  save: 'TaskOrderFeedbackAction.save',
} as const;

export class TaskOrderFeedbackActionCreator {
  static onRepairResultItemClicked(): Action {
    return createAction(TaskOrderFeedbackAction.onRepairResultItemClicked);
  }

  static onFaultTypeItemClicked(): Action {
    return createAction(TaskOrderFeedbackAction.onFaultTypeItemClicked);
  }

  static onSolveMethodItemClicked(): Action {
    return createAction(TaskOrderFeedbackAction.onSolveMethodItemClicked);
  }

  static onTransferReasonClicked(): Action {
    return createAction(TaskOrderFeedbackAction.onTransferReasonClicked);
  }

  static onBackUpReasonClicked(): Action {
    return createAction(TaskOrderFeedbackAction.onBackUpReasonClicked);
  }

  static onBackUpEndTimeItemClicked(): Action {
    return createAction(TaskOrderFeedbackAction.onBackUpEndTimeItemClicked);
  }

  static onRepairPersonItemClicked(): Action {
    return createAction(TaskOrderFeedbackAction.onRepairPersonItemClicked);
  }

  static onConsumableItemClicked(): Action {
    return createAction(TaskOrderFeedbackAction.onConsumableItemClicked);
  }

  static onConstructionItemClicked(): Action {
    return createAction(TaskOrderFeedbackAction.onConstructionItemClicked);
  }

  static onBatchProcessingBtnClicked(): Action {
    return createAction(TaskOrderFeedbackAction.onBatchProcessingBtnClicked);
  }

  static onSubmitBtnClicked(): Action {
    return createAction(TaskOrderFeedbackAction.onSubmitBtnClicked);
  }

  static setInitData(loader: InitDataLoader): Action<InitDataLoader> {
    return createAction(TaskOrderFeedbackAction.setInitData, loader);
  }

  static save(): Action {
    return createAction(TaskOrderFeedbackAction.save);
  }
}
