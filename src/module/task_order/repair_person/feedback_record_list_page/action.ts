import { defineActions, none, payload } from '@/redux';

/** A card's taps, handled by the card's own effects. */
export const { FeedbackRecordListItemAction, FeedbackRecordListItemActionCreator } = defineActions(
  'FeedbackRecordListItem',
  {
    /** The telephone line: calls the number it carries. */
    onPhoneClick: payload<string | null>(),
    /** The repair-photo line: the gallery of the card's photos. */
    onSeeBtnClick: none,
  },
);
