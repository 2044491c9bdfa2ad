/*
 * Defines the save actions of the score page and its rows. The differing prefixes keep a page's
 * save from matching a row's.
 */
import { createAction, type Action } from '@/redux';

export const ScoreDetailAction = {
  /** Rebuilds the view after in-place writes (reducer). */
  save: 'ScoreDetailAction.save',
} as const;

export class ScoreDetailActionCreator {
  static save(): Action {
    return createAction(ScoreDetailAction.save);
  }
}

export const ScoreListItemAction = {
  save: 'ScoreListItemAction.save',
} as const;

export class ScoreListItemActionCreator {
  static save(): Action {
    return createAction(ScoreListItemAction.save);
  }
}
