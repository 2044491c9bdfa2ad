import { createAction, type Action } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const TaskOrderDetailAction = {
  /** The score row. */
  onScoreItemClicked: 'TaskOrderDetailAction.onScoreItemClicked',
  /** The "维修人员" row. */
  onRepairPersonItemClicked: 'TaskOrderDetailAction.onRepairPersonItemClicked',
  onCancelReceiveBtnClicked: 'TaskOrderDetailAction.onCancelReceiveBtnClicked',
  onReceiveBtnClicked: 'TaskOrderDetailAction.onReceiveBtnClicked',
  onSignBtnClicked: 'TaskOrderDetailAction.onSignBtnClicked',
  onStartNavigationBtnClicked: 'TaskOrderDetailAction.onStartNavigationBtnClicked',
  /** The header row of the operation records folds or unfolds the timeline. */
  onOperationStatusCollapseBtnClicked: 'TaskOrderDetailAction.onOperationStatusCollapseBtnClicked',
  /** "查看全部" of the repair-history card. */
  onAllRepairRecordsBtnClicked: 'TaskOrderDetailAction.onAllRepairRecordsBtnClicked',
  /** Payload: the phone number of a repair-history row. */
  onCallTelephoneClicked: 'TaskOrderDetailAction.onCallTelephoneClicked',
  onFeedbackBtnClicked: 'TaskOrderDetailAction.onFeedbackBtnClicked',
  /** The floating photo button. */
  onSaveImageBtnClicked: 'TaskOrderDetailAction.onSaveImageBtnClicked',
  /** Reducer: stores the page's loader. */
  setInitData: 'TaskOrderDetailAction.setInitData',
  /** Reducer: a clone, after an effect wrote into the state. */
  save: 'TaskOrderDetailAction.save',
} as const;

const plain = (type: string) => (): Action => createAction(type);

export class TaskOrderDetailActionCreator {
  static onScoreItemClicked = plain(TaskOrderDetailAction.onScoreItemClicked);
  static onRepairPersonItemClicked = plain(TaskOrderDetailAction.onRepairPersonItemClicked);
  static onCancelReceiveBtnClicked = plain(TaskOrderDetailAction.onCancelReceiveBtnClicked);
  static onReceiveBtnClicked = plain(TaskOrderDetailAction.onReceiveBtnClicked);
  static onSignBtnClicked = plain(TaskOrderDetailAction.onSignBtnClicked);
  static onStartNavigationBtnClicked = plain(TaskOrderDetailAction.onStartNavigationBtnClicked);
  static onOperationStatusCollapseBtnClicked = plain(
    TaskOrderDetailAction.onOperationStatusCollapseBtnClicked,
  );
  static onAllRepairRecordsBtnClicked = plain(TaskOrderDetailAction.onAllRepairRecordsBtnClicked);
  static onFeedbackBtnClicked = plain(TaskOrderDetailAction.onFeedbackBtnClicked);
  static onSaveImageBtnClicked = plain(TaskOrderDetailAction.onSaveImageBtnClicked);
  static save = plain(TaskOrderDetailAction.save);

  static onCallTelephoneClicked(phone: string | null): Action<string | null> {
    return createAction(TaskOrderDetailAction.onCallTelephoneClicked, phone);
  }

  static setInitData(loader: InitDataLoader): Action<InitDataLoader> {
    return createAction(TaskOrderDetailAction.setInitData, loader);
  }
}

/** The feedback card's own action. */
export const FeedbackInfoAction = {
  onAllFeedbackBtnClicked: 'FeedbackInfoAction.onAllFeedbackBtnClicked',
} as const;

export class FeedbackInfoActionCreator {
  static onAllFeedbackBtnClicked = plain(FeedbackInfoAction.onAllFeedbackBtnClicked);
}
