import { defineActions, payload } from '@/redux';

/** A card's taps, handled by the card's own effect. */
export const { RepairHistoryListItemAction, RepairHistoryListItemActionCreator } = defineActions(
  'RepairHistoryListItem',
  {
    /** The signer's name: calls the signer's telephone it carries. */
    onPhoneClicked: payload<string | null>(),
  },
);
