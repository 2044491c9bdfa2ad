import { createAction, type Action } from '@/redux';

export const RepairHistoryListAction = {
  /** Rebuilds the view after in-place writes (reducer). */
  save: 'RepairHistoryListAction.save',
} as const;

export class RepairHistoryListActionCreator {
  static save(): Action {
    return createAction(RepairHistoryListAction.save);
  }
}

/** A card's taps, handled by the card's own effect. */
export const RepairHistoryListItemAction = {
  /** The signer's name: calls the signer's telephone it carries. */
  onPhoneClicked: 'RepairHistoryListItemAction.onPhoneClicked',
  save: 'RepairHistoryListItemAction.save',
} as const;

export class RepairHistoryListItemActionCreator {
  static onPhoneClicked(telephone: string | null): Action<string | null> {
    return createAction(RepairHistoryListItemAction.onPhoneClicked, telephone);
  }

  static save(): Action {
    return createAction(RepairHistoryListItemAction.save);
  }
}
