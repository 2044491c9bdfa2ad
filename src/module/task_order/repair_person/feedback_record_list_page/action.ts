import { createAction, type Action } from '@/redux';

export const FeedbackRecordListAction = {
  /** Rebuilds the view after in-place writes (reducer). */
  save: 'FeedbackRecordListAction.save',
} as const;

export class FeedbackRecordListActionCreator {
  static save(): Action {
    return createAction(FeedbackRecordListAction.save);
  }
}

/** A card's taps, handled by the card's own effects. */
export const FeedbackRecordListItemAction = {
  /** The telephone line: calls the number it carries. */
  onPhoneClick: 'FeedbackRecordListItemAction.onPhoneClick',
  /** The repair-photo line: the gallery of the card's photos. */
  onSeeBtnClick: 'FeedbackRecordListItemAction.onSeeBtnClick',
  save: 'FeedbackRecordListItemAction.save',
} as const;

export class FeedbackRecordListItemActionCreator {
  static onPhoneClick(telephone: string | null): Action<string | null> {
    return createAction(FeedbackRecordListItemAction.onPhoneClick, telephone);
  }

  static onSeeBtnClick(): Action {
    return createAction(FeedbackRecordListItemAction.onSeeBtnClick);
  }

  static save(): Action {
    return createAction(FeedbackRecordListItemAction.save);
  }
}
