import { createAction, type Action } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const ProblemAssetAction = {
  /** Stores the body's loader (reducer). */
  setInitData: 'ProblemAssetAction.setInitData',
  /** Rebuilds after in-place changes (reducer). */
  save: 'ProblemAssetAction.save',
  /** A tap on "关闭问题" (effect). */
  onCloseBtnClicked: 'ProblemAssetAction.onCloseBtnClicked',
} as const;

export class ProblemAssetActionCreator {
  static setInitData(loader: InitDataLoader): Action<InitDataLoader> {
    return createAction(ProblemAssetAction.setInitData, loader);
  }

  static save(): Action {
    return createAction(ProblemAssetAction.save);
  }

  static onCloseBtnClicked(): Action {
    return createAction(ProblemAssetAction.onCloseBtnClicked);
  }
}

export const RepairRecordListItemAction = {
  /** A tap on a record's order number (the page's effect): the item's index. */
  onItemCodeClicked: 'RepairRecordListItemAction.onItemCodeClicked',
  /** Rebuilds the row (the item component's reducer). */
  save: 'RepairRecordListItemAction.save',
} as const;

export class RepairRecordListItemActionCreator {
  static onItemCodeClicked(index: number): Action<number> {
    return createAction(RepairRecordListItemAction.onItemCodeClicked, index);
  }

  static save(): Action {
    return createAction(RepairRecordListItemAction.save);
  }
}
