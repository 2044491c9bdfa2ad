import { defineActions, none, payload } from '@/redux';

export const { TaskOrderDetailAction, TaskOrderDetailActionCreator } = defineActions('TaskOrderDetail', {
  /** The score row. */
  onScoreItemClicked: none,
  /** The "维修人员" row. */
  onRepairPersonItemClicked: none,
  onCancelReceiveBtnClicked: none,
  onReceiveBtnClicked: none,
  onSignBtnClicked: none,
  onStartNavigationBtnClicked: none,
  /** The header row of the operation records folds or unfolds the timeline. */
  onOperationStatusCollapseBtnClicked: none,
  /** "查看全部" of the repair-history card. */
  onAllRepairRecordsBtnClicked: none,
  /** The phone number of a repair-history row. */
  onCallTelephoneClicked: payload<string | null>(),
  onFeedbackBtnClicked: none,
  /** The floating photo button. */
  onSaveImageBtnClicked: none,
});

/** The feedback card's own action. */
export const { FeedbackInfoAction, FeedbackInfoActionCreator } = defineActions('FeedbackInfo', {
  onAllFeedbackBtnClicked: none,
});
